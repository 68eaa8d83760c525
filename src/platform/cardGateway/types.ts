/** What the card form hands the gateway; never kept, logged or shown. */
export interface CardEntry {
  number: string;
  /** "1" to "12" or "01" to "12". */
  expiryMonth: string;
  /** Four digits. */
  expiryYear: string;
  cvv: string;
}

/** The gateway's answer: a card token, or why there is none. */
export type TokenizeResult = { ok: true; token: string } | { ok: false; reason: string };

export type Tokenize = (card: CardEntry) => Promise<TokenizeResult>;
