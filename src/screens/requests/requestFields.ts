/*
 * Turns one request of unknown shape into a flat RequestView that a row can draw as it stands.
 * requestView steps down the nested records through fieldsOf and passes each leaf through a small
 * reader, so no caller has to check a level or a type again. A leaf that can't be used ends as
 * null or, where ?? '' stands, as an empty text.
 */
import type { RequestOrder } from '../../api/types';
import { recordOf } from '../../store/answers';
import { textOf } from '../../utils/fields';
import { amountText } from '../../utils/prices';

// What the request rows read of a request, each field checked, so a malformed answer draws blanks.

type Fields = Record<string, unknown>;

/**
 * A missing level reads as an empty record, so the lookups below it give undefined instead of
 * throwing.
 */
const fieldsOf = (value: unknown): Fields => recordOf<Fields>(value) ?? {};

export interface RequestView {
  productName: string;
  restaurantName: string;
  /** "10 kg / Box": the pack's quantity, unit and packaging. */
  packLine: string;
  picture: string | null;
  productPicture: string | null;
  price: string | null;
  discountedPrice: string | null;
  quantity: number | null;
  supplier: {
    id: number | string | null;
    name: string;
    logo: string | null;
    rating: string;
    minOrder: string;
  };
}

/**
 * An empty string counts as no picture, so callers test for null alone.
 */
const pictureOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);
/**
 * Any number passes, 0 included; an empty string or another type gives null.
 */
const idOf = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? value : null;

export function requestView(request: RequestOrder | Fields | null | undefined): RequestView {
  const item = fieldsOf(request);
  const offer = fieldsOf(item.supplierInventory);
  const product = fieldsOf(offer.product);
  const supplier = fieldsOf(offer.supplier);
  // A discount of zero, such as '0.00', becomes null below, so it never shows as a price.
  const discount = amountText(offer.discountedPrice);
  // Number turns '3' into 3, but null and '' into 0; the test for a positive whole number below
  // then gives null, as it does for 2.5.
  const quantity = Number(item.quantity);
  return {
    productName: textOf(product.displayName),
    restaurantName: textOf(fieldsOf(item.restaurant).name),
    packLine: `${amountText(product.quantity) ?? ''} ${textOf(fieldsOf(product.unit).name)} / ${textOf(
      fieldsOf(product.packaging).name,
    )}`,
    picture: pictureOf(offer.image),
    productPicture: pictureOf(product.image),
    price: amountText(offer.price),
    discountedPrice: discount !== null && Number(discount) !== 0 ? discount : null,
    quantity: item.quantity !== undefined && Number.isInteger(quantity) && quantity > 0 ? quantity : null,
    supplier: {
      id: idOf(offer.supplierId),
      name: textOf(supplier.name),
      logo: pictureOf(supplier.logo),
      rating: amountText(supplier.avgRating) ?? '',
      minOrder: amountText(supplier.minOrder) ?? '',
    },
  };
}
