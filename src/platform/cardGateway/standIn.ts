// The in-repo stand-in gateway of the web demo and the tests: fake tokens, one refused number,
// and one number whose token the local service declines.
import type { Tokenize } from './types';

/** The stand-in refuses to tokenise this (Luhn-valid) Visa number. */
export const DECLINED_CARD_NUMBER = '4000000000000002';
/** Tokenised as the token the local service declines. */
export const REFUSED_TOKEN_CARD_NUMBER = '4000000000000069';
export const DECLINED_TOKEN = 'tok_declined';

let issued = 0;

export const standInTokenize: Tokenize = async (card) => {
  if (card.number === DECLINED_CARD_NUMBER) return { ok: false, reason: 'card_declined' };
  if (card.number === REFUSED_TOKEN_CARD_NUMBER) return { ok: true, token: DECLINED_TOKEN };
  issued += 1;
  const serial = `${Date.now().toString(36)}${issued}`.slice(-8).padStart(8, '0');
  return { ok: true, token: `tok_standin_${card.number.slice(-4)}_${serial}` };
};
