/*
 * Checks the image table against the files on disk. The table's source is read as text to get each
 * name with its file path, since the loaded module does not give those paths; the loaded table
 * then confirms that the parse missed nothing. Later tests cover shared pictures, lookup by name
 * and the demo data.
 */
import fs from 'fs';
import path from 'path';

import Data from '../Data';
import Images, { imageByName } from '../Images';

const ASSETS = path.join(__dirname, '../../Assets');
const source = fs.readFileSync(path.join(__dirname, '../Images.ts'), 'utf8');
/**
 * Only lines shaped like an indented name: require('../Assets/file.png'), are matched; an entry
 * written over two lines would drop out, and the next test would fail.
 */
const table = [...source.matchAll(/^\s+(\w+): require\('\.\.\/Assets\/([^']+)'\),$/gm)].map(
  ([, name, file]) => ({ name, file }),
);

// First bytes of each picture format.
const MAGIC: Record<string, string> = { '.png': '89504e47', '.gif': '47494638', '.jpeg': 'ffd8ff' };

describe('Images', () => {
  test('the parsed table is the whole table', () => {
    expect(table.map((e) => e.name).sort()).toEqual(Object.keys(Images).sort());
  });

  test('every name resolves to a picture file of its format under src/Assets', () => {
    const problems = table.flatMap(({ name, file }) => {
      const full = path.join(ASSETS, file);
      if (!fs.existsSync(full)) return [`${name}: missing ${file}`];
      const magic = MAGIC[path.extname(file)];
      // Four bytes give eight hex digits. The JPEG mark is only three bytes long, so a prefix test
      // is used: ffd8ffe0 passes for .jpeg.
      const head = fs.readFileSync(full).subarray(0, 4).toString('hex');
      if (!magic || !head.startsWith(magic)) return [`${name}: ${file} is not a valid ${path.extname(file)}`];
      if (Images[name as keyof typeof Images] == null) return [`${name}: resolves to nothing`];
      return [];
    });
    // Problems are gathered first, so one failing run lists every bad entry.
    expect(problems).toEqual([]);
  });

  test.each([
    ['Cabage', 'Cabbage'],
    ['Pateto', 'Potato'],
    ['meats', 'Meat'],
    ['logo_blue', 'logo_login'],
    ['Farmers', 'Market2'],
    ['Farmers', 'Town'],
  ] as const)('%s and %s share one picture', (a, b) => {
    expect(Images[a]).toBe(Images[b]);
  });

  test('a name carried in data resolves only when the table has it', () => {
    expect(imageByName('Kiwi')).toBe(Images.Kiwi);
    expect(imageByName('NoSuchPicture')).toBeUndefined();
    // Plain objects inherit toString, so a bare property lookup would return a function here.
    expect(imageByName('toString')).toBeUndefined();
    expect(imageByName(undefined)).toBeUndefined();
  });

  test('demo tiles and banners point into the table', () => {
    expect(Data.Options.map((o) => o.label)).toEqual([
      'Vegetables',
      'Fruits',
      'Cleaning',
      'Grocery',
      'Edible Oils',
      'Meat',
      'Fish',
      'Spice',
    ]);
    expect(Data.Options[5].image).toBe(Images.meats);
    expect(Data.Promotions.map((p) => p.banner)).toEqual([
      Images.banner,
      Images.HomeBanner2,
      Images.banner,
      Images.HomeBanner2,
    ]);
    expect(Data.PromotionsList.map((p) => p.banner)).toEqual([Images.Banner3, Images.Banner2]);
  });
});
