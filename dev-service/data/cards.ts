// Saved payment cards (4001+). Only what a card list shows is kept: never the number or the CVV.

export interface DemoCard {
  id: number;
  companyId: number;
  last4: string;
  scheme: string;
  expiry_month: string;
  expiry_year: string;
  issuer: string;
  /** Restaurants the card is assigned to. */
  restaurantIds: number[];
}

export const demoCards: DemoCard[] = [
  {
    id: 4001,
    companyId: 1,
    last4: '4242',
    scheme: 'Visa',
    expiry_month: '08',
    expiry_year: '2028',
    issuer: 'Sara Haddad',
    restaurantIds: [1],
  },
  {
    id: 4002,
    companyId: 1,
    last4: '4444',
    scheme: 'Mastercard',
    expiry_month: '01',
    expiry_year: '2030',
    issuer: 'Omar Khalil',
    restaurantIds: [1, 2],
  },
  {
    id: 4003,
    companyId: 5,
    last4: '0005',
    scheme: 'Visa',
    expiry_month: '12',
    expiry_year: '2027',
    issuer: 'Faisal Qasim',
    restaurantIds: [3],
  },
];

/** The card scheme told by the number's first digit. */
export function schemeOf(number: string): string {
  if (number.startsWith('4')) return 'Visa';
  if (/^5[1-5]/.test(number) || /^2[2-7]/.test(number)) return 'Mastercard';
  if (/^3[47]/.test(number)) return 'American Express';
  return 'Card';
}
