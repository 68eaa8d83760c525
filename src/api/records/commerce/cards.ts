// Payment cards saved on the service for restaurants of the company.

type Id = number | string;

export interface PaymentCard {
  /** Sent as `checkoutInstrumentId`. */
  id: Id;
  last4: string;
  expiry_month: string | number;
  expiry_year: string | number;
  /** The holder's name as saved. */
  issuer: string;
  scheme?: string;
  /** The restaurants the card is assigned to. */
  checkoutInstrumentUser: { restaurant: { id: Id; name: string } }[];
  [key: string]: unknown;
}

export type PaymentCardQuery = { assignToId?: Id; length?: number; start?: number };

/** Card data: sent once to the service, never logged or kept. */
export type PaymentCardCreateBody = {
  number: string;
  name: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
  mobileNumber: string;
  mobileCode: string;
  /** Restaurant ids joined by ",". */
  assignToId: string;
};

export type PaymentCardUpdateBody = { expiry_month: string; expiry_year: string; assignToId: string };
