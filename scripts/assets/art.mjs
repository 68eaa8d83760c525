// Original drawings for the app, written as SVG text. Icons come from @mdi/svg.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * ES modules have no require of their own; this one is needed to find an installed package by
 * name.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's package.json gives its folder wherever it is installed, and the icons
 * lie in svg beside that file.
 */
const MDI_DIR = path.join(path.dirname(require.resolve('@mdi/svg/package.json')), 'svg');

export const C = {
  brand: '#fee326',
  brandSoft: '#fff4a8',
  introYellow: '#ffe43e',
  dark: '#1E282D',
  blue: '#0071ce',
  lightBlue: '#e4f0f9',
  paleBlue: '#d4e6f7',
  grey: '#BBBEC0',
  blueGrey: '#808e9b',
  border: '#e5e5e5',
  light: '#F6F7F7',
  white: '#FFFFFF',
  green: '#15800e',
  lightGreen: '#bbf5b8',
  red: '#d91e1e',
  lightRed: '#f7e3e3',
  orange: '#F49C12',
  amber: '#e09921',
  brown: '#9a6b3f',
};

/**
 * The SVG only names the font and doesn't embed it, so whatever renders these drawings must have
 * DM Sans available.
 */
const FONT = 'font-family="DM Sans"';

/**
 * Pulls the outlines out of the icon file so they can be recoloured and placed. The whitespace
 * before d in the pattern keeps an attribute such as id="..." from matching. An icon without a
 * path throws here, which is better than drawing an empty picture.
 */
function mdiPaths(name) {
  const src = readFileSync(path.join(MDI_DIR, `${name}.svg`), 'utf8');
  const paths = [...src.matchAll(/\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no path in icon ${name}`);
  return paths;
}

/**
 * The viewBox equals the pixel size, so one drawing unit is one pixel. Later parts of the body
 * paint over earlier ones, which is why backgrounds come first in the drawings below.
 */
const wrap = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An @mdi glyph placed in a box: x, y, size in the drawing's units. */
export function glyph(name, color, x, y, size) {
  // The icons are drawn on a 24-unit grid, so a size of 96 gives a scale of 4. SVG applies the
  // scale before the translate, so x and y stay in the drawing's own units.
  const s = size / 24;
  return mdiPaths(name)
    .map((d) => `<path transform="translate(${x} ${y}) scale(${s})" fill="${color}" d="${d}"/>`)
    .join('');
}

/** Square icon; with `bg` the glyph sits on a filled circle (or rounded square). */
export function icon(name, color, { size = 96, bg, shape = 'circle', scale = 0.6 } = {}) {
  // Without bg the glyph fills the whole square and scale has no effect. With bg at the defaults
  // it shrinks to 96 * 0.6 = 57.6, and the offset (96 - 57.6) / 2 = 19.2 centres it.
  let back = '';
  let g = size;
  if (bg) {
    back =
      shape === 'circle'
        ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`
        : `<rect width="${size}" height="${size}" rx="${size / 5}" fill="${bg}"/>`;
    g = size * scale;
  }
  const off = (size - g) / 2;
  return wrap(size, size, back + glyph(name, color, off, off, g));
}

/**
 * y is the baseline, not the middle of the letters, so callers pass a value a little below the
 * centre they want. The value goes into the markup as it is and must already be valid XML text.
 */
const text = (x, y, size, color, value, { weight = 700, anchor = 'middle' } = {}) =>
  `<text x="${x}" y="${y}" ${FONT} font-size="${size}" font-weight="${weight}" fill="${color}" text-anchor="${anchor}">${value}</text>`;

/** The wordmark: a yellow basket mark and "Cavella". */
export function logo(color, { w = 360, h = 120, mark = true } = {}) {
  const m = mark
    ? `<circle cx="60" cy="60" r="44" fill="${C.brand}"/>` + glyph('basket', C.dark, 32, 30, 56)
    : '';
  // With the mark the word is centred at 230 to clear the circle, which ends at x = 104; without
  // it the word is centred on the full width.
  return wrap(w, h, m + text(mark ? 230 : w / 2, 78, 56, color, 'Cavella'));
}

/** Full-screen sign-in background: brand yellow with soft circles. */
export function loginBackground() {
  // The white lower part is a rectangle from y = 560 topped by a curve. The control point at 500
  // lifts the middle of that curve to 530, halfway between its ends and the control point.
  return wrap(
    360,
    780,
    `<rect width="360" height="780" fill="${C.brand}"/>` +
      `<circle cx="330" cy="90" r="120" fill="${C.brandSoft}" opacity="0.6"/>` +
      `<circle cx="20" cy="420" r="90" fill="${C.white}" opacity="0.25"/>` +
      `<rect y="560" width="360" height="220" fill="${C.white}"/>` +
      `<path d="M0 560 Q180 500 360 560 Z" fill="${C.white}"/>`,
  );
}

export function selectionMark() {
  return wrap(
    200,
    60,
    `<rect x="4" y="8" width="192" height="44" rx="22" fill="${C.white}"/>` +
      `<rect x="70" y="48" width="60" height="6" rx="3" fill="${C.brand}"/>`,
  );
}

/** Wide banner with a headline, a line of copy and a large glyph. */
export function banner(bg, fg, title, line, glyphName, accent = C.white) {
  const w = 640;
  const h = 280;
  // The glyph's box starts at 465, 75 and is 130 wide, so its centre falls on the disc's centre at
  // 530, 140. The three lines of text start at x = 40 and are not wrapped, so long copy would run
  // into the disc.
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="24" fill="${bg}"/>` +
      `<circle cx="530" cy="140" r="100" fill="${accent}" opacity="0.35"/>` +
      glyph(glyphName, fg, 465, 75, 130) +
      text(40, 70, 30, fg, 'Cavella', { anchor: 'start' }) +
      text(40, 150, 34, fg, title, { anchor: 'start' }) +
      text(40, 200, 24, fg, line, { weight: 400, anchor: 'start' }),
  );
}

/** Cover picture for a restaurant, supplier or user banner. */
export function cover(bg, glyphName, fg = C.blueGrey, badge) {
  // The badge glyph is centred on its disc: 376 + 16 = 392 and 154 + 16 = 170. Without a badge an
  // empty string is added, so the picture is otherwise the same.
  const b = badge
    ? `<circle cx="392" cy="170" r="26" fill="${C.blue}"/>` + glyph(badge, C.white, 376, 154, 32)
    : '';
  return wrap(
    640,
    240,
    `<rect width="640" height="240" fill="${bg}"/>` +
      `<path d="M0 200 Q160 150 320 190 T640 170 V240 H0 Z" fill="${C.white}" opacity="0.5"/>` +
      glyph(glyphName, fg, 272, 72, 96) +
      b,
  );
}

/** Round logo with initials and a name, for demo suppliers and restaurants. */
export function badgeLogo(name, bg, fg = C.white, size = 192) {
  // "Green Valley Farm" gives GVF, cut to GV; a single word gives one letter. A double space
  // leaves an empty part with no first letter, which join writes as nothing.
  const initials = name
    .split(' ')
    .map((p) => p[0])
    .join('')
    .slice(0, 2)
    .toUpperCase();
  // Text sizes and baselines are shares of size, so the logo scales as a whole: at 192 the
  // initials are 57.6 high and the name 21.12.
  return wrap(
    size,
    size,
    `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>` +
      text(size / 2, size * 0.52, size * 0.3, fg, initials) +
      text(size / 2, size * 0.74, size * 0.11, fg, name, { weight: 500 }),
  );
}

/** Pill-shaped tag with a word. */
export function tag(word, bg, fg = C.white, w = 160, h = 48) {
  // A corner radius of half the height makes the ends full half circles. The baseline at 0.66 of
  // the height, 31.68 for 48, sits below the middle so that the letters look centred.
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="${h / 2}" fill="${bg}"/>` +
      text(w / 2, h * 0.66, h * 0.45, fg, word),
  );
}

/** Payment card face with a word on it. */
export function paymentCard(bg, word, fg = C.white, w = 240, h = 152) {
  return wrap(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="16" fill="${bg}"/>` +
      `<rect x="20" y="44" width="40" height="30" rx="6" fill="${C.brand}"/>` +
      `<rect x="20" y="96" width="140" height="10" rx="5" fill="${fg}" opacity="0.5"/>` +
      text(w - 20, h - 22, 30, fg, word, { anchor: 'end' }),
  );
}

/** A fresh-produce drawing built from circles and leaves. */
export function produce(kind, size = 192) {
  const leaf = (x, y, r) =>
    `<path d="M${x} ${y} q${r} -${r * 1.6} ${r * 2.2} -${r * 0.6} q-${r * 1.2} ${r * 0.9} -${r * 2.2} ${r * 0.6} Z" fill="${C.green}"/>`;
  // Coordinates are laid out for the default 192 box and don't follow size. All the drawings are
  // built on each call and kind then picks one, so it must be one of these keys.
  const bodies = {
    tomato:
      `<circle cx="96" cy="108" r="66" fill="#e5392b"/><circle cx="74" cy="86" r="14" fill="#ff8a7a" opacity="0.7"/>` +
      leaf(96, 44, 18) +
      leaf(96, 44, -18),
    potato:
      `<ellipse cx="96" cy="100" rx="74" ry="54" fill="#c8955a"/>` +
      [
        [60, 80],
        [112, 70],
        [130, 118],
        [78, 124],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="${C.brown}"/>`)
        .join(''),
    cabbage:
      `<circle cx="96" cy="100" r="70" fill="#7bc96f"/><circle cx="96" cy="100" r="48" fill="#a5dc8f"/>` +
      `<path d="M96 40 V160 M60 60 Q96 100 60 150 M132 60 Q96 100 132 150" stroke="#4e9a45" stroke-width="5" fill="none"/>`,
    kiwi:
      `<circle cx="96" cy="96" r="72" fill="#8a6a3a"/><circle cx="96" cy="96" r="62" fill="#8fce3f"/><circle cx="96" cy="96" r="22" fill="#eaf5c8"/>` +
      Array.from({ length: 12 }, (_, i) => {
        // Twelve seeds in steps of 30 degrees on a ring of radius 36, between the pale core (22)
        // and the edge of the flesh (62). Seed 3 stands at 90 degrees, at 96.0, 132.0.
        const a = (i * Math.PI) / 6;
        return `<circle cx="${(96 + 36 * Math.cos(a)).toFixed(1)}" cy="${(96 + 36 * Math.sin(a)).toFixed(1)}" r="4" fill="#222"/>`;
      }).join(''),
    chilli: `<path d="M40 60 Q70 170 160 150 Q90 130 70 50 Z" fill="#d7261e"/>` + leaf(52, 58, 16),
    capsicum:
      `<path d="M50 70 Q96 40 142 70 Q160 130 120 165 Q96 175 72 165 Q32 130 50 70 Z" fill="#2f9e44"/>` +
      `<rect x="88" y="30" width="16" height="30" rx="6" fill="#1d6b2d"/>`,
    carrot:
      `<path d="M60 70 L150 160 Q160 170 150 150 L84 50 Q66 48 60 70 Z" fill="#f08a24"/>` + leaf(64, 56, 18),
  };
  return wrap(size, size, `<circle cx="96" cy="96" r="96" fill="${C.light}"/>` + bodies[kind]);
}

/** White curved arrow of the coach marks, pointing the way named. */
export function coachArrow(dir) {
  // The arrow below is drawn pointing down, and SVG turns clockwise for positive angles, so 90
  // points it left and -45 down and to the right. dir must be one of these names.
  const turns = { down: 0, left: 90, up: 180, right: 270, downLeft: 45, downRight: -45 };
  return wrap(
    120,
    120,
    `<g transform="rotate(${turns[dir]} 60 60)" fill="none" stroke="${C.white}" stroke-width="5" stroke-linecap="round">` +
      `<path d="M30 14 Q90 40 60 104"/><path d="M44 92 L60 106 L72 88"/></g>`,
  );
}

export function zigzag() {
  // Draws a strip with a toothed lower edge. From the right end at y = 8 each step moves 12 to the
  // left, down to 16 and back to 8: first L354 16 L348 8. As 360 is 30 times 12, the last tooth
  // ends exactly at x = 0 and Z closes the left side.
  let d = 'M0 0 H360 V8';
  for (let x = 360; x > 0; x -= 12) d += ` L${x - 6} 16 L${x - 12} 8`;
  return wrap(360, 16, `<path d="${d} Z" fill="${C.white}"/>`);
}

/** Onboarding page: large glyph over a soft disc. */
export function onboarding(glyphName, accent) {
  return wrap(
    320,
    320,
    `<circle cx="160" cy="160" r="150" fill="${C.white}" opacity="0.7"/>` +
      `<circle cx="250" cy="70" r="30" fill="${accent}" opacity="0.8"/>` +
      `<circle cx="70" cy="250" r="18" fill="${C.blue}" opacity="0.6"/>` +
      glyph(glyphName, C.dark, 90, 90, 140),
  );
}

/** One frame of the splash animation: the mark and three dots, one lit. */
export function splashFrame(lit) {
  // The dots stand at 96, 120 and 144, centred under the mark at 120. lit is 0, 1 or 2; any other
  // value leaves all three dim.
  const dots = [0, 1, 2]
    .map(
      (i) => `<circle cx="${96 + i * 24}" cy="200" r="7" fill="${C.dark}" opacity="${i === lit ? 1 : 0.3}"/>`,
    )
    .join('');
  return wrap(
    240,
    240,
    `<rect width="240" height="240" fill="${C.brand}"/>` +
      `<circle cx="120" cy="90" r="54" fill="${C.white}"/>` +
      glyph('basket', C.dark, 84, 54, 72) +
      text(120, 172, 34, C.dark, 'Cavella') +
      dots,
  );
}
