import { textOf } from '../../utils/fields';

// The FAQ's search and the answer's markup.

export interface FaqItem {
  key: string;
  question: string;
  answer: string;
}

/** The entries as the screen shows them: a missing text is empty; keyed by id when sent, else by the question. */
export function faqItems(entries: readonly Record<string, unknown>[]): FaqItem[] {
  const seen = new Map<string, number>();
  return entries.map((entry) => {
    const question = textOf(entry.question);
    const id = entry.id;
    const base =
      typeof id === 'number' || (typeof id === 'string' && id !== '') ? `id:${id}` : `q:${question}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return { key: count === 0 ? base : `${base}#${count}`, question, answer: textOf(entry.answer) };
  });
}

/** Entries whose question holds the text as a plain substring, ignoring case; all for an empty text. */
export function searchFaq(items: readonly FaqItem[], text: string): readonly FaqItem[] {
  if (text === '') return items;
  const wanted = text.toLowerCase();
  return items.filter((item) => item.question.toLowerCase().includes(wanted));
}

/** Removes every tag: "<", an optional "/", characters other than ">", then ">" or the end. */
export function stripTags(html: string): string {
  return html.replace(/<\/?[^>]+(>|$)/g, '');
}
