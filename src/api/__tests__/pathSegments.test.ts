/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { GENERIC_FAILURE } from '../ApiClient';
import { seg } from '../paths';
import { withoutQueryValues } from '../../utils/log';
import { failureText } from '../../store/answers';
import { requestLog, resetService } from '../../../test-support/service';
import { signInAs } from './helpers/accountSession';

/**
 * Valid for every report case, so a refusal there can only come from the path value.
 */
const report = { startDate: '2026-01-01', endDate: '2026-01-31', restaurantId: '1' };

/** Runs one call and gives what it answered and the addresses it sent. */
async function run(call: () => Promise<unknown>) {
  // Counting fetch calls as well as logged requests shows that a refused call never left the
  // client, not merely that the service didn't record it.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  const before = requestLog().length;
  try {
    const answer = await call();
    // The query is cut off, because these cases compare paths only; the report call carries one
    // and the ticket call doesn't.
    const paths = requestLog()
      .slice(before)
      .map((r) => r.url.split('?')[0]);
    return { answer, paths, fetched: fetchSpy.mock.calls.length };
  } finally {
    fetchSpy.mockRestore();
  }
}

beforeEach(async () => {
  resetService();
  // These requests are already in the log when run() takes its starting length, so they never
  // appear in its paths.
  await signInAs('admin');
});

// The same value goes through two encoders. A ticket id is one segment, so "a/b" becomes "a%2Fb"
// and is refused, while a report link keeps its slashes and is sent as report/a/b. A "%2e" is
// encoded to "%252e" and still refused, since decoding it repeatedly ends in a dot; "50%" becomes
// "50%25" and passes.
describe('caller values in path segments', () => {
  // value, ticket address, report address (null: refused, nothing sent)
  test.each<[string, string | null, string | null]>([
    ['1', 'ticket/view/1', 'report/1'],
    ['a b', 'ticket/view/a%20b', 'report/a%20b'],
    ['50%', 'ticket/view/50%25', 'report/50%25'],
    ['a/b', null, 'report/a/b'],
    ['a\\b', null, null],
    ['.', null, null],
    ['..', null, null],
    ['%2e', null, null],
    ['%2E%2e', null, null],
    ['..%2f', null, null],
    ['x%5C..', null, null],
    ['../../user/profile', null, null],
    ['..%2F..%2Fuser%2Fprofile', null, null],
  ])('%j: ticket %s, report %s', async (value, ticket, reportPath) => {
    for (const [call, expected] of [
      [() => apiManager.getTicketDetails(value), ticket],
      [() => apiManager.downloadReport(value, report), reportPath],
    ] as const) {
      const { answer, paths, fetched } = await run(call);
      if (expected === null) {
        expect(answer).toEqual([GENERIC_FAILURE]);
        expect(fetched).toBe(0);
        expect(paths).toEqual([]);
      } else {
        expect(paths).toEqual([`/api/v1/${expected}`]);
      }
    }
  });

  test('a write with "..": a failure body the caller shows, and no request', async () => {
    const { answer, fetched } = await run(() => apiManager.deleteRestaurant('..'));
    expect(fetched).toBe(0);
    // A refused write answers with a pair whose second item is null, unlike a refused read, which
    // answers with the one-item list holding GENERIC_FAILURE.
    const [body, second] = answer as [Record<string, unknown>, null];
    expect(second).toBeNull();
    expect(body.result).toBeUndefined();
    expect(failureText(body)).toBe(GENERIC_FAILURE);

    await expect(run(() => apiManager.delete_Cart('%2E'))).resolves.toMatchObject({ fetched: 0 });
  });

  // A proxy that decodes "%2F" (or "%5C") before routing would climb out of the endpoint.
  test.each([
    '..%2F..%2Fuser%2Fprofile',
    '..%2f..%2fuser%2fprofile',
    '%2e%2e%5Cuser%5Cprofile',
    '..%252F..%252Fuser%252Fprofile',
    '1%2525252F',
  ])('an address whose segment holds an encoded separator, %s, is never sent', async (segment) => {
    // Built by hand, without seg, so the check inside the request method is what gets tested.
    // Several layers of encoding must be seen through: "1%2525252F" needs four rounds of decoding
    // before it shows its slash.
    const url = `${apiManager.getRootUrl()}ticket/view/${segment}`;
    const { answer, fetched } = await run(() => apiManager.get(url));
    expect(answer).toEqual([GENERIC_FAILURE]);
    expect(fetched).toBe(0);
    // send throws for the same segment where get resolves with a failure, so its callers need to
    // handle a rejection.
    await expect(run(() => apiManager.send(`ticket/view/${segment}`, 'GET'))).rejects.toThrow('unsafe');
  });

  // Percent-encoding leaves a dot as it is, so seg can't neutralise "." or ".." and the refusal
  // has to happen later, on the whole address.
  test('seg encodes everything but leaves dots for the request methods to refuse', () => {
    expect(['1', 'a b', 'a/b', '.', '..', '%2e'].map(seg)).toEqual([
      '1',
      'a%20b',
      'a%2Fb',
      '.',
      '..',
      '%252e',
    ]);
  });
});

// Leaving the query out is a valid request, but a query with an unusable id must not be sent, or
// it could be taken for that other request.
describe('a restaurant id in the query', () => {
  // id (undefined: no query at all), the address sent (null: refused, nothing sent)
  test.each<[string, { restaurantId: string | number } | undefined, string | null]>([
    ['no query: the own restaurant', undefined, 'restaurant/view'],
    ['an id', { restaurantId: 1 }, 'restaurant/view?restaurantId=1'],
    ['an empty id', { restaurantId: '' }, null],
    ['a blank id', { restaurantId: ' ' }, null],
    ['a number that is no id', { restaurantId: Number.NaN }, null],
  ])('%s', async (_case, query, sent) => {
    const before = requestLog().length;
    // The cast lets the table's plain object or undefined through whatever the method's declared
    // parameter type is.
    const { answer, fetched } = await run(() => apiManager.RestaurantDetails(query as never));
    if (sent === null) {
      expect(answer).toEqual([GENERIC_FAILURE]);
      expect(fetched).toBe(0);
      return;
    }
    const [request] = requestLog().slice(before);
    // Cut from "restaurant/" onwards, so the query stays in the comparison and the service root
    // doesn't matter.
    expect(request.url.slice(request.url.indexOf('restaurant/'))).toBe(sent);
    expect(request.status).toBe(200);
  });
});

// Parameter names survive and their values go: "start=0&length=10" is written as "start&length". A
// trailing "?" with nothing after it is kept as it stands.
describe('addresses in diagnostics', () => {
  test.each([
    ['http://h/api/v1/shared/restaurants?companyId=1', 'http://h/api/v1/shared/restaurants?companyId'],
    ['http://h/api/v1/x?start=0&length=10&search=tom%20a', 'http://h/api/v1/x?start&length&search'],
    ['http://h/api/v1/shared/get-cities?', 'http://h/api/v1/shared/get-cities?'],
    ['http://h/api/v1/user/profile', 'http://h/api/v1/user/profile'],
  ])('%s is written as %s', (url, written) => {
    expect(withoutQueryValues(url)).toBe(written);
  });
});
