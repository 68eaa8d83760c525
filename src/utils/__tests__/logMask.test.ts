/*
 * Checks that masking cuts card numbers to their last four digits and tokens to their prefix,
 * while short numbers, times and non-text values come back unchanged.
 */
import { masked } from '../log';

test.each([
  ['card 4242424242424242 refused', 'card ****4242 refused'],
  ['card 4242 4242 4242 4242', 'card ****4242'],
  ['token tok_standin_4242_abc123 sent', 'token tok_*** sent'],
  ['status 422 at 12:30', 'status 422 at 12:30'],
  [422, 422],
])('diagnostics mask card data: %p', (detail, shown) => {
  expect(masked(detail)).toBe(shown);
});
