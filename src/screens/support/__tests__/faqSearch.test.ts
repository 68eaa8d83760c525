/*
 * Checks the FAQ helpers on one small set of entries: how rows are keyed and filled, how a search
 * picks questions, and what remains of an answer's markup.
 */
import { faqItems, searchFaq, stripTags } from '../faqSearch';

/**
 * The set mixes tags, an entity, characters special to regular expressions, a missing id and a
 * missing question.
 */
const items = faqItems([
  { id: 1, question: 'How do I place an order?', answer: '<p>Tap <b>Add</b></p>' },
  { id: 2, question: 'What is the MARKET list (favourites)?', answer: 'A &amp; B' },
  { id: 3, question: 'Prices in AED*', answer: 'Yes.' },
  { question: 'No id here', answer: null },
  { id: 5 },
]);
const questions = (text: string) => searchFaq(items, text).map((item) => item.question);

describe('FAQ search', () => {
  // Special characters must match literally. As a pattern '.' would match any character, yet it
  // finds nothing here because no question holds a dot.
  test.each([
    ['(', ['What is the MARKET list (favourites)?']],
    ['*', ['Prices in AED*']],
    ['.', []],
    ['?', ['How do I place an order?', 'What is the MARKET list (favourites)?']],
    ['market', ['What is the MARKET list (favourites)?']],
    ['MARKET', ['What is the MARKET list (favourites)?']],
    ['pla', ['How do I place an order?']],
    ['', items.map((item) => item.question)],
  ])('%j finds %j', (text, expected) => {
    expect(questions(text)).toEqual(expected);
  });

  // 'es' is in both "favourites" and "Prices"; adding ')' leaves the first. Each search starts
  // from the full list, so deleting the letter brings both back.
  test('a third letter typed then deleted shows again every question with the first two', () => {
    const two = questions('es');
    expect(questions('es)')).toEqual(['What is the MARKET list (favourites)?']);
    expect(questions('es')).toEqual(two);
    expect(two.length).toBeGreaterThan(1);
  });

  test('missing texts show as empty; rows are keyed by id, else by the question', () => {
    expect(items.map((item) => item.key)).toEqual(['id:1', 'id:2', 'id:3', 'q:No id here', 'id:5']);
    expect(items[3].answer).toBe('');
    expect(items[4]).toMatchObject({ question: '', answer: '' });
  });

  // An unclosed tag is cut to the end of the text, so '2 < 3' keeps just '2 '. Entities are left
  // as they are.
  test.each([
    ['<p>Tap <b>Add</b></p>', 'Tap Add'],
    ['A &amp; B', 'A &amp; B'],
    ['<ul><li>Cash</li></ul>', 'Cash'],
    ['open <br', 'open '],
    ['2 < 3', '2 '],
  ])('answer %j shows %j', (html, shown) => {
    expect(stripTags(html)).toBe(shown);
  });
});
