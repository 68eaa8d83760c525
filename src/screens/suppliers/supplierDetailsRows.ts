// The rows of the supplier profile's details tab, from the profile's supplier record.
import { idText, textOf } from '../../utils/fields';
import { transformTime } from '../../utils/formatters';

/**
 * One line of the tab: `key` tells the rows apart and `value` is ready to show, since the
 * functions below have already formatted it.
 */
export interface DetailsRow {
  key: string;
  title: string;
  value: string;
  /**
   * Set only on the working hours row, whose value is formatted times and not words.
   */
  noCamelCase?: boolean;
}

type SupplierFields = Record<string, unknown>;

/**
 * The number decides: without one the row shows "-", even if a code is stored. Code 44 with number
 * 12345 gives "+44 12345".
 */
const phone = (code: unknown, number: unknown) =>
  idText(number) === '' ? '-' : `+${idText(code)} ${idText(number)}`;

/**
 * Anchored at the start only, so "09:30:00" passes as well as "9:30". It tests the shape, not the
 * range of hours or minutes.
 */
const HOURS = /^\d{1,2}:\d{2}/;

function workingHours(start: unknown, end: unknown): string {
  const from = textOf(start);
  const to = textOf(end);
  // Both ends are needed; one missing or unreadable time turns the whole range into "-", and
  // transformTime gets only text that has passed the pattern.
  if (!HOURS.test(from) || !HOURS.test(to)) return '-';
  return `${transformTime(from)} - ${transformTime(to)}`;
}

function deliveryLocations(value: unknown): string {
  if (!Array.isArray(value)) return '';
  // Each label brings its own comma, the last one too: labels A and B give "A,B,".
  return value.map((entry: { label?: unknown } | null) => `${textOf(entry?.label)},`).join('');
}

/** "GENERAL INFORMATION": e-mail, phones, delivery areas, working hours and location. */
export function generalRows(supplier: SupplierFields): DetailsRow[] {
  return [
    { key: 'email', title: 'Email Address:', value: textOf(supplier.email) },
    { key: 'mobile', title: 'Mobile:', value: phone(supplier.mobileCode, supplier.mobileNumber) },
    {
      key: 'phone',
      title: 'Phone:',
      value: phone(supplier.officePhoneCountryCode, supplier.officePhoneNumber),
    },
    { key: 'delivery', title: 'Delivery Locations:', value: deliveryLocations(supplier.deliveryLocation) },
    {
      key: 'hours',
      title: 'Working Hours:',
      value: workingHours(supplier.workStartTime, supplier.workEndTime),
      noCamelCase: true,
    },
    { key: 'location', title: 'Location:', value: textOf(supplier.location) },
  ];
}

/** "CONTACT PERSON": the first contact's name, e-mail and mobile; empty values without one. */
export function contactRows(supplier: SupplierFields): DetailsRow[] {
  const list = supplier.contactPerson;
  // Anything but a non-empty array whose first element is an object counts as no contact.
  const first = Array.isArray(list) && list[0] && typeof list[0] === 'object' ? list[0] : null;
  const contact = (first ?? {}) as SupplierFields;
  // The country code comes from the supplier, the number from the contact. Without a contact the
  // value is empty, not the "-" of the general rows.
  const mobile = first ? `+${idText(supplier.mobileCode)} ${idText(contact.mobileNumber)}` : '';
  return [
    { key: 'contactName', title: 'Name:', value: textOf(contact.fullName) },
    { key: 'contactEmail', title: 'Email Address:', value: textOf(contact.email) },
    { key: 'contactMobile', title: 'Mobile:', value: mobile },
  ];
}
