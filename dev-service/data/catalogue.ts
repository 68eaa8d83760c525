// Demo catalogue: categories 11-16, sub-categories 21-40 (parentId = category), products 201-240.
// Pictures are left empty: the app shows its placeholders.

export interface DemoCategory {
  id: number;
  name: string;
  image: string;
}

export interface DemoSubCategory {
  id: number;
  name: string;
  parentId: number;
  image: string;
}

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

export const subCategories: DemoSubCategory[] = [
  sub(21, 'Vegetables', 11),
  sub(22, 'Fruits', 11),
  sub(23, 'Fresh Herbs', 11),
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
];

const units: Record<string, number> = { kg: 1, g: 2, Litre: 3, Piece: 4, Bunch: 5, Bottle: 6 };
const packs: Record<string, number> = {
  Box: 1,
  Sack: 2,
  Carton: 3,
  Crate: 4,
  Punnet: 5,
  'Vacuum Pack': 6,
  Bag: 7,
  Tray: 8,
  Block: 9,
  Tub: 10,
  Tin: 11,
  'Jerry Can': 12,
  'Shrink Pack': 13,
  Pack: 14,
};
const ORGANIC = [{ id: 1, name: 'Organic', image: '' }];

type Row = [number, number, string, string, string, string, string, string, boolean?, number?];

// id, sub-category, name, origin, quantity, unit, packaging, brand, organic, most-ordered rank
const rows: Row[] = [
  [201, 21, 'Vine Tomatoes', 'Jordan', '5', 'kg', 'Box', 'Farm Select', false, 1],
  [202, 21, 'Cucumbers', 'UAE', '5', 'kg', 'Box', 'Emirates Greens', true, 3],
  [203, 21, 'Red Onions', 'India', '10', 'kg', 'Sack', 'Farm Select', false, 2],
  [204, 21, 'Potatoes', 'Egypt', '10', 'kg', 'Sack', 'Nile Harvest', false, 5],
  [205, 22, 'Cavendish Bananas', 'Philippines', '13', 'kg', 'Box', 'Del Monte', false, 8],
  [206, 22, 'Gala Apples', 'Italy', '18', 'kg', 'Carton', 'Melinda'],
  [207, 22, 'Lemons', 'South Africa', '15', 'kg', 'Box', 'Cape Fresh', false, 6],
  [208, 23, 'Flat-leaf Parsley', 'UAE', '12', 'Bunch', 'Crate', 'Emirates Greens', true],
  [209, 23, 'Fresh Mint', 'Jordan', '12', 'Bunch', 'Crate', 'Farm Select'],
  [210, 24, 'White Button Mushrooms', 'Netherlands', '2', 'kg', 'Punnet', 'Holland Fresh'],
  [211, 25, 'Beef Tenderloin', 'Australia', '1', 'kg', 'Vacuum Pack', 'Stockyard', false, 9],
  [212, 25, 'Beef Mince 20% Fat', 'Brazil', '5', 'kg', 'Vacuum Pack', 'Friboi', false, 7],
  [213, 26, 'Whole Chicken 1100 g', 'UAE', '10', 'Piece', 'Carton', 'Al Rawdah', false, 4],
  [214, 26, 'Chicken Breast Boneless', 'Brazil', '2', 'kg', 'Bag', 'Sadia', false, 10],
  [215, 27, 'Lamb Leg Bone-in', 'New Zealand', '2.5', 'kg', 'Vacuum Pack', 'Silver Fern'],
  [216, 27, 'Frenched Lamb Rack', 'Australia', '1', 'kg', 'Vacuum Pack', 'Stockyard'],
  [217, 28, 'Norwegian Salmon Fillet', 'Norway', '1.5', 'kg', 'Vacuum Pack', 'Mowi'],
  [218, 28, 'Hammour Fillet', 'Oman', '1', 'kg', 'Tray', 'Gulf Catch'],
  [219, 28, 'Whole Sea Bream', 'Greece', '5', 'kg', 'Box', 'Nireus'],
  [220, 29, 'Tiger Prawns 16/20', 'Vietnam', '1', 'kg', 'Box', 'Ocean Gold'],
  [221, 30, 'Frozen Squid Rings', 'India', '1', 'kg', 'Bag', 'Ocean Gold'],
  [222, 31, 'Full Cream Milk', 'UAE', '1', 'Litre', 'Bottle', 'Al Ain Farms', false, 11],
  [223, 31, 'Cooking Cream 35%', 'France', '1', 'Litre', 'Pack', 'Elle & Vire'],
  [224, 32, 'Mozzarella Block', 'Denmark', '2.3', 'kg', 'Block', 'Arla'],
  [225, 32, 'Halloumi', 'Cyprus', '1', 'kg', 'Pack', 'Pittas'],
  [226, 32, 'Cheddar Slices', 'Ireland', '1', 'kg', 'Pack', 'Kerrygold'],
  [227, 33, 'Large Eggs', 'UAE', '30', 'Piece', 'Tray', 'Al Jazira', false, 12],
  [228, 34, 'Unsalted Butter', 'France', '500', 'g', 'Block', 'President'],
  [229, 34, 'Greek Yoghurt', 'Greece', '1', 'kg', 'Tub', 'Fage'],
  [230, 35, 'Sella Basmati Rice', 'India', '10', 'kg', 'Bag', 'India Gate'],
  [231, 35, 'All-purpose Flour', 'UAE', '25', 'kg', 'Sack', 'Al Ghurair'],
  [232, 35, 'Fine Bulgur Wheat', 'Turkey', '5', 'kg', 'Bag', 'Duru'],
  [233, 36, 'Large Arabic Bread', 'UAE', '6', 'Piece', 'Bag', 'Modern Bakery'],
  [234, 36, 'Brioche Burger Buns', 'UAE', '12', 'Piece', 'Pack', 'Bakemart'],
  [235, 37, 'Extra Virgin Olive Oil', 'Spain', '5', 'Litre', 'Tin', 'Borges'],
  [236, 37, 'Sunflower Oil', 'Ukraine', '18', 'Litre', 'Jerry Can', 'Noor'],
  [237, 37, 'White Vinegar', 'UAE', '4', 'Litre', 'Bottle', 'Zeina'],
  [238, 38, 'Mineral Water 500 ml', 'UAE', '24', 'Bottle', 'Shrink Pack', 'Masafi'],
  [239, 39, 'Fresh Orange Juice', 'UAE', '1', 'Litre', 'Bottle', 'Barakat'],
  [240, 40, 'Arabica Coffee Beans', 'Colombia', '1', 'kg', 'Bag', 'Lavazza'],
];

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
