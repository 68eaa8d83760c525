/** What the country picker reports on a pick. */
export type PickedCountry = {
  /** Two-letter country code (ISO 3166-1 alpha-2). */
  cca2: string;
  /** Calling codes as digit texts without "+"; forms take the first. */
  callingCode: string[];
  name?: string;
  flag?: string;
};
