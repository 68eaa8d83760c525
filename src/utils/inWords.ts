const ONES = [
  '',
  'one',
  'two',
  'three',
  'four',
  'five',
  'six',
  'seven',
  'eight',
  'nine',
  'ten',
  'eleven',
  'twelve',
  'thirteen',
  'fourteen',
  'fifteen',
  'sixteen',
  'seventeen',
  'eighteen',
  'nineteen',
];
const TENS = ['', '', 'twenty', 'thirty', 'forty', 'fifty', 'sixty', 'seventy', 'eighty', 'ninety'];

function groupWords(group: string): string {
  const n = Number(group);
  if (n < 20) return `${ONES[n]} `;
  const ones = n % 10;
  return `${TENS[Math.floor(n / 10)]} ${ones ? `${ONES[ones]} ` : ''}`;
}

// Indian grouping of nine digits: crore, lakh, thousand, hundred, the rest.
const GROUPS: [number, string][] = [
  [2, 'crore '],
  [2, 'lakh '],
  [2, 'thousand '],
  [1, 'hundred '],
  [2, ''],
];

/** A whole number of up to nine digits in English words: 105 gives "one hundred and five ". */
export function inWords(value: number | string): string | undefined {
  const text = String(value);
  if (text.length > 9) return 'overflow';
  const digits = text.padStart(9, '0');
  if (!/^[0-9]{9}$/.test(digits)) return undefined;
  let words = '';
  let at = 0;
  GROUPS.forEach(([size, scale], index) => {
    const group = digits.slice(at, at + size);
    at += size;
    if (Number(group) === 0) return;
    const last = index === GROUPS.length - 1;
    words += (last && words !== '' ? 'and ' : '') + groupWords(group) + scale;
  });
  return words;
}
