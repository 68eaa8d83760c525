// The saved-card form's tables, checks and request bodies.
import type { PaymentCard, PaymentCardCreateBody, PaymentCardUpdateBody } from '../../api/records/cart';
import strings from '../../localization';
import type { UserProfile } from '../../session/user';
import type { DropDownOption } from '../../utils/DropDownOption';
import { isValidCardNumber, isValidCvv, isValidExpiry, expiryYears } from '../../utils/cardChecks';
import { idText, textOf } from '../../utils/fields';

export const RESTAURANT_ADMIN = 'RESTAURANT_ADMIN';

/** Months "01" to "12"; the label is what is kept and sent. */
export const MONTH_OPTIONS: DropDownOption[] = Array.from({ length: 12 }, (_, i) => ({
  id: i + 1,
  label: String(i + 1).padStart(2, '0'),
  value: String(i + 1),
}));

/** The current year and the nineteen after it. */
export function yearOptions(now: Date = new Date()): DropDownOption[] {
  return expiryYears(now).map((year, i) => ({ id: i + 1, label: year, value: year }));
}

/** The most digits a card number has. */
const CARD_NUMBER_LENGTH = 16;

/** A typed or pasted card number as the field keeps it: its digits, at most sixteen. */
export function cardNumberOf(typed: string): string {
  return typed.replace(/\D/g, '').slice(0, CARD_NUMBER_LENGTH);
}

/** What the form holds; the number and CVV only in the form's own state. */
export interface CardFields {
  number: string;
  name: string;
  month: string;
  year: string;
  cvv: string;
  restaurantIds: string;
  restaurantNames: string;
}

export const EMPTY_FIELDS: CardFields = {
  number: '',
  name: '',
  month: '',
  year: '',
  cvv: '',
  restaurantIds: '',
  restaurantNames: '',
};

/** The edit form's preset values of a saved card. */
export function fieldsOfCard(card: PaymentCard): CardFields {
  const restaurants = (Array.isArray(card.checkoutInstrumentUser) ? card.checkoutInstrumentUser : [])
    .map((entry) => entry?.restaurant)
    .filter((r): r is { id: number | string; name: string } => !!r && typeof r === 'object');
  return {
    number: `************${textOf(card.last4)}`,
    name: textOf(card.issuer),
    month: idText(card.expiry_month),
    year: idText(card.expiry_year),
    cvv: '',
    restaurantIds: restaurants.map((r) => idText(r.id)).join(','),
    restaurantNames: restaurants.map((r) => textOf(r.name)).join(','),
  };
}

export const isRestaurantAdmin = (profile: UserProfile | null) => profile?.role === RESTAURANT_ADMIN;

function assignToId(fields: CardFields, profile: UserProfile | null): string {
  return isRestaurantAdmin(profile) ? idText(profile?.restaurantId) : fields.restaurantIds;
}

export function createBody(fields: CardFields, profile: UserProfile | null): PaymentCardCreateBody {
  return {
    number: fields.number,
    name: fields.name,
    expiry_month: fields.month,
    expiry_year: fields.year,
    cvv: fields.cvv,
    mobileNumber: textOf(profile?.mobileNumber),
    mobileCode: textOf(profile?.mobileCode),
    assignToId: assignToId(fields, profile),
  };
}

export function updateBody(fields: CardFields, profile: UserProfile | null): PaymentCardUpdateBody {
  return { expiry_month: fields.month, expiry_year: fields.year, assignToId: assignToId(fields, profile) };
}

/** The first failed check of an added card, as its message; null when it may be sent. */
export function addFault(fields: CardFields, profile: UserProfile | null): string | null {
  const { number, name, month, year, cvv } = fields;
  if (name.trim() === '' || [number, name, month, year, cvv].every((v) => v === '')) {
    return strings.Please_fill_all_the_required_fields;
  }
  if (!isValidCardNumber(number)) return strings.Please_enter_valid_card_number;
  if (!isValidExpiry(month, year)) return strings.Please_enter_valid_expiry;
  if (!isValidCvv(cvv, number)) return strings.Please_enter_valid_cvv;
  if (!isRestaurantAdmin(profile) && fields.restaurantIds === '')
    return strings.please_select_restaurant_first;
  return null;
}

/** A changed card: only its expiry is checked. */
export function editFault(fields: CardFields): string | null {
  return isValidExpiry(fields.month, fields.year) ? null : strings.Please_enter_valid_expiry;
}
