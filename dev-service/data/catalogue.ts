// Demo catalogue: categories 11-16, sub-categories 21-40 (parentId = category), products 201-240.
// Pictures are left empty: the app shows its placeholders. catalogueMore.ts adds 41-62 and 241-305.

import { MORE_BRAND, moreProductRows, moreSubCategoryNames } from './catalogueMore';

export interface DemoCategory {
  id: number;
  name: string;
  image: string;
}

/**
 * `parentId` is the `id` of a `DemoCategory`; products take their category through it.
 */
export interface DemoSubCategory {
  id: number;
  name: string;
  parentId: number;
  image: string;
}

/**
 * Built from the compact rows below, not written by hand. `quantity` is text, as in '1.5', and
 * `categoryId` repeats the parent of `subCategoryId`, so the two must agree.
 */
export interface DemoProduct {
  id: number;
  title: string;
  displayName: string;
  image: string;
  origin: string;
  quantity: string;
  unit: { id: number; name: string };
  packaging: { id: number; name: string };
  productType: { id: number; name: string; image: string }[];
  brandName: string;
  categoryId: number;
  subCategoryId: number;
  description: string;
  /** Rank in the "most ordered" list; 0 when it is not there. */
  orderedRank: number;
}

/**
 * Category 15 is also the fixed parent of the sub-categories added from the other catalogue
 * module, so its id can't change alone.
 */
export const categories: DemoCategory[] = [
  { id: 11, name: 'Fruits & Vegetables', image: '' },
  { id: 12, name: 'Meat & Poultry', image: '' },
  { id: 13, name: 'Seafood', image: '' },
  { id: 14, name: 'Dairy & Eggs', image: '' },
  { id: 15, name: 'Bakery & Dry Goods', image: '' },
  { id: 16, name: 'Beverages', image: '' },
];

const sub = (id: number, name: string, parentId: number): DemoSubCategory => ({
  id,
  name,
  parentId,
  image: '',
});

/**
 * Must be filled before `products` is built, since each product looks up its category here.
 */
export const subCategories: DemoSubCategory[] = [
  sub(21, 'Vegetables', 11),
  sub(22, 'Fruits', 11),
  sub(23, 'Leafy Greens & Herbs', 11),
  sub(24, 'Mushrooms', 11),
  sub(25, 'Beef', 12),
  sub(26, 'Poultry', 12),
  sub(27, 'Lamb', 12),
  sub(28, 'Fish', 13),
  sub(29, 'Shellfish', 13),
  sub(30, 'Frozen Seafood', 13),
  sub(31, 'Milk & Cream', 14),
  sub(32, 'Cheese', 14),
  sub(33, 'Eggs', 14),
  sub(34, 'Butter & Yoghurt', 14),
  sub(35, 'Rice, Flour & Grains', 15),
  sub(36, 'Bread & Buns', 15),
  sub(37, 'Oils & Vinegar', 15),
  sub(38, 'Water', 16),
  sub(39, 'Juices', 16),
  sub(40, 'Coffee & Tea', 16),
  ...moreSubCategoryNames.map(([id, name]) => sub(id, name, 15)),
];

/**
 * Ids looked up by unit name when products are built. The type accepts any string, so a row with a
 * name not listed here compiles and gets an undefined id.
 */
const units: Record<string, number> = { kg: 1, g: 2, L: 3, pcs: 4, Bunch: 5, Bottle: 6 };
/**
 * Kept apart from the units because a name can be in both: "Bottle" is 6 as a unit and 15 as
 * packaging. Names must match the rows exactly, capitals included.
 */
const packs: Record<string, number> = {
  Box: 1,
  Bag: 2,
  Sack: 3,
  Carton: 4,
  Crate: 5,
  Punnet: 6,
  'Vacuum Pack': 7,
  Tray: 8,
  Block: 9,
  Tub: 10,
  Tin: 11,
  'Jerry Can': 12,
  'Shrink Pack': 13,
  Pack: 14,
  Bottle: 15,
};
/**
 * One array shared by every organic product, so changing it through one product changes it for
 * all.
 */
const ORGANIC = [{ id: 1, name: 'Organic', image: '' }];

/**
 * Values are told apart by position alone, and six strings in a row mean the compiler won't notice
 * two of them swapped. The last two may be left out, but a rank needs an explicit organic flag
 * before it, which is why ranked rows spell out `false`.
 */
type Row = [number, number, string, string, string, string, string, string, boolean?, number?];

// id, sub-category, name, origin, quantity, unit, packaging, brand, organic, most-ordered rank.
// 201-212 are the products the demo carts and orders hold.
const rows: Row[] = [
  [201, 21, 'Tomato', 'Jordan', '5', 'kg', 'Box', 'Farm Select', false, 1],
  [202, 21, 'Cucumber', 'Oman', '5', 'kg', 'Box', 'Farm Select', false, 3],
  [203, 21, 'Red Onion', 'India', '10', 'kg', 'Bag', 'Farm Select', false, 2],
  [204, 21, 'Potato', 'Egypt', '10', 'kg', 'Bag', 'Nile Harvest', false, 5],
  [205, 28, 'Hammour Fillet', 'UAE', '1', 'kg', 'Tray', 'Gulf Catch', false, 6],
  [206, 29, 'Tiger Prawns', 'Oman', '1', 'kg', 'Tray', 'Gulf Catch'],
  [207, 31, 'Fresh Milk', 'UAE', '2', 'L', 'Bottle', 'Al Ain Farms', false, 4],
  [208, 32, 'Mozzarella', 'Italy', '1', 'kg', 'Pack', 'Galbani', false, 9],
  [209, 36, 'Arabic Bread', 'UAE', '20', 'pcs', 'Bag', 'Modern Bakery', false, 7],
  [210, 35, 'Flour', 'Turkey', '25', 'kg', 'Sack', 'Sinangil'],
  [211, 27, 'Lamb Shoulder', 'Australia', '1', 'kg', 'Vacuum Pack', 'Stockyard'],
  [212, 23, 'Organic Spinach', 'UAE', '1', 'kg', 'Box', 'Green Valley', true],
  [213, 22, 'Cavendish Bananas', 'Philippines', '13', 'kg', 'Box', 'Del Monte', false, 10],
  [214, 22, 'Gala Apples', 'Italy', '18', 'kg', 'Carton', 'Melinda'],
  [215, 22, 'Lemons', 'South Africa', '15', 'kg', 'Box', 'Cape Fresh', false, 8],
  [216, 23, 'Flat-leaf Parsley', 'UAE', '12', 'Bunch', 'Crate', 'Green Valley', true],
  [217, 23, 'Fresh Mint', 'Jordan', '12', 'Bunch', 'Crate', 'Farm Select'],
  [218, 24, 'White Button Mushrooms', 'Netherlands', '2', 'kg', 'Punnet', 'Holland Fresh'],
  [219, 25, 'Beef Tenderloin', 'Australia', '1', 'kg', 'Vacuum Pack', 'Stockyard', false, 11],
  [220, 25, 'Beef Mince 20% Fat', 'Brazil', '5', 'kg', 'Vacuum Pack', 'Friboi'],
  [221, 26, 'Whole Chicken 1100 g', 'UAE', '10', 'pcs', 'Carton', 'Al Rawdah', false, 12],
  [222, 26, 'Chicken Breast Boneless', 'Brazil', '2', 'kg', 'Bag', 'Sadia'],
  [223, 27, 'Frenched Lamb Rack', 'Australia', '1', 'kg', 'Vacuum Pack', 'Silver Fern'],
  [224, 28, 'Norwegian Salmon Fillet', 'Norway', '1.5', 'kg', 'Vacuum Pack', 'Mowi'],
  [225, 28, 'Whole Sea Bream', 'Greece', '5', 'kg', 'Box', 'Nireus'],
  [226, 30, 'Frozen Squid Rings', 'India', '1', 'kg', 'Bag', 'Ocean Gold'],
  [227, 31, 'Cooking Cream 35%', 'France', '1', 'L', 'Pack', 'Elle & Vire'],
  [228, 32, 'Halloumi', 'Cyprus', '1', 'kg', 'Pack', 'Pittas'],
  [229, 33, 'Large Eggs', 'UAE', '30', 'pcs', 'Tray', 'Al Jazira'],
  [230, 34, 'Unsalted Butter', 'France', '500', 'g', 'Block', 'President'],
  [231, 34, 'Greek Yoghurt', 'Greece', '1', 'kg', 'Tub', 'Fage'],
  [232, 35, 'Sella Basmati Rice', 'India', '10', 'kg', 'Bag', 'India Gate'],
  [233, 36, 'Brioche Burger Buns', 'UAE', '12', 'pcs', 'Pack', 'Bakemart'],
  [234, 37, 'Extra Virgin Olive Oil', 'Spain', '5', 'L', 'Tin', 'Borges'],
  [235, 37, 'Sunflower Oil', 'Ukraine', '18', 'L', 'Jerry Can', 'Noor'],
  [236, 38, 'Mineral Water 500 ml', 'UAE', '24', 'Bottle', 'Shrink Pack', 'Masafi'],
  [237, 39, 'Fresh Orange Juice', 'UAE', '1', 'L', 'Bottle', 'Barakat'],
  [238, 40, 'Arabica Coffee Beans', 'Colombia', '1', 'kg', 'Bag', 'Lavazza'],
  [239, 30, 'Frozen Seafood Mix', 'Thailand', '1', 'kg', 'Bag', 'Ocean Gold'],
  [240, 32, 'Cheddar Slices', 'Ireland', '1', 'kg', 'Pack', 'Kerrygold'],
  ...moreProductRows.map(([id, subId, name]): Row => [id, subId, name, 'UAE', '1', 'kg', 'Box', MORE_BRAND]),
];

/**
 * Built once, when the module loads. Row 201 becomes unit {1, kg}, packaging {1, Box}, category 11
 * (the parent of sub-category 21), rank 1 and the description "Tomato, 5 kg per box, from Jordan."
 * A row without a flag or rank, such as 206, gets an empty `productType` and rank 0. A
 * sub-category id absent from `subCategories` would throw here and stop the module from loading.
 */
export const products: DemoProduct[] = rows.map(
  ([id, subCategoryId, name, origin, quantity, unit, packaging, brandName, organic, rank]) => ({
    id,
    title: name,
    displayName: name,
    image: '',
    origin,
    quantity,
    unit: { id: units[unit], name: unit },
    packaging: { id: packs[packaging], name: packaging },
    productType: organic ? ORGANIC : [],
    brandName,
    categoryId: subCategories.find((s) => s.id === subCategoryId)!.parentId,
    subCategoryId,
    description: `${name}, ${quantity} ${unit} per ${packaging.toLowerCase()}, from ${origin}.`,
    orderedRank: rank ?? 0,
  }),
);

/**
 * Scans the list and gives undefined for an unknown id, which callers must handle. The result is
 * the entry of `products` itself, not a copy, so writing to it changes the catalogue.
 */
export function productById(id: number): DemoProduct | undefined {
  return products.find((p) => p.id === id);
}
