// More demo catalogue so that every catalogue list pages: category 15 holds more than 20 sub-categories
// (41-62), sub-category 21 more than 20 products, and the brand "Daily Harvest" is shared by more than 60
// products (241-305), each offered by supplier 101 (offers 371-435).

// New sub-categories of "Bakery & Dry Goods".
export const moreSubCategoryNames: [number, string][] = [
  [41, 'Pasta & Noodles'],
  [42, 'Spices & Seasoning'],
  [43, 'Sugar & Sweeteners'],
  [44, 'Canned Vegetables'],
  [45, 'Canned Fish'],
  [46, 'Pulses & Lentils'],
  [47, 'Nuts & Seeds'],
  [48, 'Dried Fruits'],
  [49, 'Sauces & Dressings'],
  [50, 'Pickles & Olives'],
  [51, 'Baking Essentials'],
  [52, 'Breakfast Cereals'],
  [53, 'Honey & Spreads'],
  [54, 'Stock & Bouillon'],
  [55, 'Tomato Products'],
  [56, 'Salt'],
  [57, 'Vinegars'],
  [58, 'Syrups'],
  [59, 'Desserts Mixes'],
  [60, 'Pastry Sheets'],
  [61, 'Crackers & Biscuits'],
  [62, 'Rice Noodles'],
];

// Vegetables of sub-category 21.
const vegetables = [
  'Carrot',
  'Zucchini',
  'Eggplant',
  'Green Capsicum',
  'Red Capsicum',
  'Yellow Capsicum',
  'Broccoli',
  'Cauliflower',
  'Cabbage',
  'Red Cabbage',
  'Sweet Potato',
  'Garlic',
  'Ginger',
  'Green Chilli',
  'Okra',
  'Beetroot',
  'Radish',
  'Leeks',
  'Celery',
  'Spring Onion',
  'Cherry Tomato',
  'Pumpkin',
  'Sweet Corn',
  'Green Beans',
  'Iceberg Lettuce',
];

// Pantry products, spread over sub-categories 41-62.
const pantry = [
  'Penne',
  'Spaghetti',
  'Black Pepper',
  'Cumin',
  'White Sugar',
  'Brown Sugar',
  'Canned Peas',
  'Canned Chickpeas',
  'Tuna Chunks',
  'Sardines',
  'Red Lentils',
  'Yellow Split Peas',
  'Almonds',
  'Sesame Seeds',
  'Dates',
  'Raisins',
  'Mayonnaise',
  'Ketchup',
  'Green Olives',
  'Pickled Cucumber',
  'Baking Powder',
  'Yeast',
  'Corn Flakes',
  'Oats',
  'Honey',
  'Tahini',
  'Chicken Stock',
  'Vegetable Stock',
  'Tomato Paste',
  'Crushed Tomatoes',
  'Sea Salt',
  'Table Salt',
  'White Vinegar',
  'Apple Vinegar',
  'Maple Syrup',
  'Custard Mix',
  'Puff Pastry',
  'Filo Pastry',
  'Water Crackers',
  'Rice Vermicelli',
];

/** id, sub-category, name; all of brand "Daily Harvest". */
export const moreProductRows: [number, number, string][] = [
  ...vegetables.map((name, i): [number, number, string] => [241 + i, 21, name]),
  ...pantry.map((name, i): [number, number, string] => [266 + i, 41 + (i % 22), name]),
];

export const MORE_BRAND = 'Daily Harvest';

/** Offer rows (id, supplier, product, price, discounted price) of the products above. */
export const moreOfferRows: [number, number, number, number, number][] = moreProductRows.map(([id], i) => [
  371 + i,
  101,
  id,
  5 + (i % 9) * 2.5,
  0,
]);
