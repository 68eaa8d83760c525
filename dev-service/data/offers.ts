// The supplier offers as cart lines, orders and kitchen requests show them: the catalogue's own
// offers (suppliers.ts) without any restaurant's special price.
import { productById } from './catalogue';
import { offers, supplierById, supplierRef } from './suppliers';

/** An offer without restaurant prices, in the form cart lines, orders and kitchen requests carry it. */
export function catalogueOffer(id: number) {
  const offer = offers.find((o) => o.id === id);
  if (!offer) return undefined;
  const product = productById(offer.productId)!;
  return {
    id: offer.id,
    name: product.displayName,
    productId: offer.productId,
    supplierId: offer.supplierId,
    type: 'product',
    image: product.image,
    price: offer.price,
    discountedPrice: offer.discountedPrice,
    isSpecialPrice: 0,
    specialPrice: null,
    inStock: offer.inStock,
    status: offer.status,
    supplier: supplierRef(supplierById(offer.supplierId)!),
    product: {
      id: product.id,
      displayName: product.displayName,
      image: product.image,
      origin: product.origin,
      quantity: Number(product.quantity),
      unit: { name: product.unit.name },
      packaging: { name: product.packaging.name },
    },
  };
}

export type LineOffer = NonNullable<ReturnType<typeof catalogueOffer>>;

/** The catalogue's offer with this id, or undefined. */
export function offerById(id: unknown): LineOffer | undefined {
  const n = Number(id);
  if (!Number.isInteger(n)) return undefined;
  return catalogueOffer(n);
}
