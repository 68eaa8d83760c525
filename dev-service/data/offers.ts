// The supplier offers (301–360) as cart lines, orders and kitchen requests show them.
// Ids follow the shared convention: suppliers 101–106, products 201–240, offers 301–360 (and the
// catalogue's extra offers of the demo tomato, 361–364).

import { catalogueOffer } from './scope';

export interface OfferSupplier {
  id: number;
  name: string;
  logo: string;
  minOrder: number;
  avgRating: number;
}

export interface LineOffer {
  id: number;
  name: string;
  productId: number;
  supplierId: number;
  type: string;
  image: string;
  price: number;
  discountedPrice: number;
  isSpecialPrice: number;
  specialPrice: number | null;
  inStock: number;
  status: string;
  supplier: OfferSupplier;
  product: {
    id: number;
    displayName: string;
    image: string;
    origin: string;
    quantity: number;
    unit: { name: string };
    packaging: { name: string };
  };
}

// The fake serves no pictures: the app shows its placeholders.
const picture = (_name: string) => '';

export const offerSuppliers: OfferSupplier[] = [
  { id: 101, name: 'Fresh Fields Trading', logo: picture('supplier-101'), minOrder: 200, avgRating: 4.5 },
  { id: 102, name: 'Gulf Seafood Co.', logo: picture('supplier-102'), minOrder: 300, avgRating: 4.2 },
  { id: 103, name: 'Al Noor Dairy', logo: picture('supplier-103'), minOrder: 150.75, avgRating: 4.7 },
  { id: 104, name: 'Desert Bakery Supplies', logo: picture('supplier-104'), minOrder: 100, avgRating: 3.9 },
  { id: 105, name: 'Emirates Meat Traders', logo: picture('supplier-105'), minOrder: 500, avgRating: 4.1 },
  { id: 106, name: 'Green Valley Organics', logo: picture('supplier-106'), minOrder: 250, avgRating: 4.8 },
];

type Named = [
  id: number,
  productId: number,
  supplierId: number,
  product: string,
  origin: string,
  quantity: number,
  unit: string,
  packaging: string,
  price: number,
  discountedPrice: number,
  extra?: Partial<Pick<LineOffer, 'inStock' | 'status'>>,
];

// The offers the demo carts, orders and requests use; the rest of 301–360 are generated.
const named: Named[] = [
  [301, 201, 101, 'Tomato', 'Jordan', 5, 'kg', 'Box', 6.5, 0],
  [302, 201, 106, 'Tomato', 'UAE', 5, 'kg', 'Box', 8, 7],
  [303, 202, 101, 'Cucumber', 'Oman', 5, 'kg', 'Box', 5.25, 0],
  [304, 203, 101, 'Red Onion', 'India', 10, 'kg', 'Bag', 12, 10.5],
  [305, 204, 101, 'Potato', 'Egypt', 10, 'kg', 'Bag', 15, 0],
  [306, 205, 102, 'Hammour Fillet', 'UAE', 1, 'kg', 'Tray', 68, 62],
  [307, 206, 102, 'Tiger Prawns', 'Oman', 1, 'kg', 'Tray', 74, 0],
  [308, 207, 103, 'Fresh Milk', 'UAE', 2, 'L', 'Bottle', 11, 0],
  [309, 208, 103, 'Mozzarella', 'Italy', 1, 'kg', 'Pack', 39, 35],
  [310, 209, 104, 'Arabic Bread', 'UAE', 20, 'pcs', 'Bag', 9, 0],
  [311, 210, 104, 'Flour', 'Turkey', 25, 'kg', 'Sack', 55, 0],
  [312, 211, 105, 'Lamb Shoulder', 'Australia', 1, 'kg', 'Vacuum Pack', 48, 0, { inStock: 0 }],
  [313, 212, 106, 'Organic Spinach', 'UAE', 1, 'kg', 'Box', 14, 0, { status: 'deleted' }],
];

function supplierOf(id: number): OfferSupplier {
  return offerSuppliers.find((s) => s.id === id) ?? offerSuppliers[0];
}

function build(row: Named): LineOffer {
  const [
    id,
    productId,
    supplierId,
    product,
    origin,
    quantity,
    unit,
    packaging,
    price,
    discountedPrice,
    extra,
  ] = row;
  return {
    id,
    name: product,
    productId,
    supplierId,
    type: 'product',
    image: picture(`product-${productId}`),
    price,
    discountedPrice,
    isSpecialPrice: 0,
    specialPrice: null,
    inStock: extra?.inStock ?? 1,
    status: extra?.status ?? 'active',
    supplier: supplierOf(supplierId),
    product: {
      id: productId,
      displayName: product,
      image: picture(`product-${productId}`),
      origin,
      quantity,
      unit: { name: unit },
      packaging: { name: packaging },
    },
  };
}

function generated(id: number): Named {
  const productId = 201 + ((id - 301) % 40);
  const supplierId = 101 + ((id - 301) % 6);
  return [id, productId, supplierId, `Product ${productId}`, 'UAE', 1, 'kg', 'Box', 10 + (id % 7), 0];
}

/** The offer with this id: the catalogue's when it has one (so carts and the catalogue agree), else 301–360. */
export function offerById(id: unknown): LineOffer | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  const fromCatalogue = catalogueOffer(n);
  if (fromCatalogue) return fromCatalogue;
  if (n < 301 || n > 360) return undefined;
  const row = named.find((r) => r[0] === n) ?? generated(n);
  return build(row);
}

/** The price a line is charged at: the discount when there is one. */
export function unitPrice(offer: LineOffer): number {
  return offer.discountedPrice ? offer.discountedPrice : offer.price;
}
