/*
 * Checks that only the exact text 'active' admits an account, and that the stored status is read
 * again only when the first value is empty or not a text.
 */
import { accountStatusGate } from '../accountStatus';

describe('accountStatusGate', () => {
  const readAgain = (value: unknown) => jest.fn(async () => value);

  test.each([
    ['active', 'active', undefined, true, false],
    ['rejected', 'rejected', 'active', false, false],
    ['unapproved', 'unapproved', 'active', false, false],
    ['"Active" is another text', 'Active', 'active', false, false],
    ['absent, then stored as active', null, 'active', true, true],
    ['empty, then still empty', '', '', false, true],
    ['unreadable, then rejected', { status: 'active' }, 'rejected', false, true],
    ['absent, then absent', undefined, null, false, true],
  ])('%s', async (_name, status, stored, admitted, readOnceMore) => {
    const read = readAgain(stored);
    await expect(accountStatusGate(status, read)).resolves.toBe(admitted);
    // The call count matters as much as the answer: 'rejected' must refuse without a read, even
    // though the store would say 'active'.
    expect(read).toHaveBeenCalledTimes(readOnceMore ? 1 : 0);
  });

  test('a failed second read refuses', async () => {
    const read = jest.fn(async () => {
      throw new Error('store unavailable');
    });
    await expect(accountStatusGate('', read)).resolves.toBe(false);
  });
});
