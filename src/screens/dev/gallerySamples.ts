/*
 * Two fixed product records in the two shapes a card can be given: one with the product fields on
 * the record itself, one with them nested under productDetails.
 */
import type { ProductCardItem } from '../../components/ProductCard';

// Sample records for the kit gallery, shaped like the service's.

export const sampleProduct: ProductCardItem = {
  id: 201,
  displayName: 'Fresh Tomatoes',
  origin: 'Jordan',
  quantity: 5,
  unit: { name: 'kg' },
  packaging: { name: 'Box' },
  productType: [],
  supplierCount: 3,
  minInventoryPrice: 12.5,
};

/**
 * The supplier count is 4 outside and 0 inside.
 */
export const wrappedProduct: ProductCardItem = {
  id: 301,
  supplierCount: 4,
  productDetails: {
    title: 'Red Onions with a rather long catalogue name',
    origin: 'India',
    quantity: 10,
    unit: { name: 'kg' },
    packaging: { name: 'Bag' },
    supplierCount: 0,
    minInventoryPrice: 8,
  },
};
