// Input checks of the forms. All answer a boolean and never throw.

// Any character but brackets, the dot, comma, semicolon, colon, the at sign, the quote and white space.
const ATOM = '[^<>()[\\].,;:\\s@"]';
const LOCAL = `(?:${ATOM}+(?:\\.${ATOM}+)*|".+")`;
const DOMAIN = `(?:${ATOM}+\\.)+${ATOM}{2,}`;
const EMAIL = new RegExp(`^${LOCAL}@${DOMAIN}$`);

/** The e-mail rule of the sign-in, sign-up and profile forms; tested on the lower-cased text. */
export function IsValidateEmail(value: unknown): boolean {
  return EMAIL.test(String(value).toLowerCase());
}

/** A mobile number: 8 to 15 decimal digits and nothing else. */
export function checkNumber(text: string): boolean {
  return /^[0-9]{8,15}$/.test(text);
}

/** Ten digits, the first 6 to 9. */
export function checkPhoneNumber(text: string): boolean {
  return /^[6-9][0-9]{9}$/.test(text);
}

/** Letters and blanks only. */
export function checkOnlyAlphabatic(text: string): boolean {
  return /^[A-Za-z ]+$/.test(text);
}

export function isEmptyField(text: string): boolean {
  return text === '';
}

export function matchString(a: string, b: string): boolean {
  return a === b;
}

export function validPasswordLength(text: string, min: number): boolean {
  return text.length >= min;
}

/** A web address, with or without scheme and "www.". */
export function validWebsite(text: string): boolean {
  return /^(?:https?:\/\/)?(?:www\.)?[a-z0-9-]+(?:\.[a-z0-9-]+)+(?:[/?#]\S*)?$/i.test(text);
}

/** Whether the text holds a 15-character tax number of digits and capitals. */
export function checkGSTNumber(text: string): boolean {
  return /[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z][1-9A-Z]Z[0-9A-Z]/.test(text);
}
