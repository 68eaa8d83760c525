/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager, BASE_URL } from '../apiManager';
import { GENERIC_FAILURE } from '../ApiClient';
import { requestLog, resetService } from '../../../test-support/service';
import { accountRows } from './helpers/accountRows';
import { catalogueRows } from './helpers/catalogueRows';
import { photo, sent, signInAs } from './helpers/accountSession';

// Runs before each table row as well, since test.each registers every row as a test of its own.
beforeEach(() => resetService());

describe('endpoint catalogue', () => {
  // The title's four %s take the first four entries of a row: name, user, verb and address. The
  // rest parameter keeps the function's length at 0, so Jest does not hand over a done callback
  // for rows that leave out the set-up.
  test.each([...accountRows, ...catalogueRows])('%s (%s): %s %s', async (...row) => {
    const [, who, verb, address, call, setUp] = row;
    await signInAs(who);
    // The set-up runs after the sign-in, so its own requests go out as that user, and before the
    // call whose request is checked.
    await setUp?.();
    const { answer, request, built } = await sent(call);
    // The built address is the full one, base included; the logged one below is only the path.
    expect(built).toBe(`${BASE_URL}api/v1/${address}`);
    expect(request.method).toBe(verb);
    // The HTTP client drops an empty query's "?" on the wire.
    expect(request.url).toBe(`/api/v1/${address.replace(/\?$/, '')}`);
    // A success is a pair, the body and then null; a failure is an array with one entry, as the
    // refusals below show.
    expect(answer[1]).toBeNull();
    expect(answer[0]).toHaveProperty('result');
  });
});

describe('refusals', () => {
  test.each([
    ['get', () => apiManager.getCategories({ length: 10, start: 0 })],
    ['post', () => apiManager.addToMySuppliers({ supplierId: 101, restaurant: null })],
    ['multipart', () => apiManager.uploadImageToServer(photo())],
  ])('without a token, %s resolves the failure value', async (_kind, call) => {
    // Nobody has signed in here, and the failure is a resolved value, not a rejection, so callers
    // must look at the answer.
    expect(await call()).toEqual(['Unauthorized']);
  });

  test('a misspelt body field gets the service message', async () => {
    await signInAs('admin');
    // The cast to never gets the wrong key past the type checker, so that the service is the one
    // to refuse it.
    const answer = await apiManager.addToMySuppliers({ supplierID: 101, restaurant: null } as never);
    expect(answer).toEqual(['"supplierId" is required']);
  });

  test('a misspelt query field gets the service errors', async () => {
    await signInAs('admin');
    const answer = await apiManager.getTicketList({ start: 0, length: 10, serach: 'tomato' } as never);
    // The outer array is the client's answer, the inner one the service's list of field errors,
    // which get passes on whole while post gives a text.
    expect(answer).toEqual([[{ field: 'serach', message: 'not allowed' }]]);
    expect(await apiManager.getCities({ countrycode: 'AE' } as never)).toEqual([
      [{ field: 'countryCode', message: 'required' }],
    ]);
  });

  test('an upload without a file part is refused', async () => {
    await signInAs('admin');
    const form = new FormData();
    // The form does hold an image, but under the name "picture"; the refusal goes by the part's
    // name.
    form.append('picture', new Blob(['x'], { type: 'image/png' }), 'x.png');
    const [failure] = await apiManager.uploadImageToServer(form);
    expect(failure).toEqual([{ field: 'file', message: 'required' }]);
  });
});

describe('methods without a query send none, whatever they are handed', () => {
  const extra = { start: 0, length: 10 };
  // Drops the parameter list so that surplus arguments compile. The method is detached from its
  // object on the way, hence the .call(apiManager) in the rows.
  const loose = (method: (...args: never[]) => unknown) =>
    method as (...args: unknown[]) => Promise<unknown[]>;
  test.each([
    [
      'getReportlist',
      () => loose(apiManager.getReportlist).call(apiManager, extra),
      '/shared/report-list?type=mobile',
    ],
    [
      'getTicketDetails',
      () => loose(apiManager.getTicketDetails).call(apiManager, 801, extra),
      'ticket/view/801',
    ],
    [
      'getMsgHistory',
      () => loose(apiManager.getMsgHistory).call(apiManager, 801, extra),
      'ticket/comment/listing/801',
    ],
    [
      'getTicketTypes',
      () => loose(apiManager.getTicketTypes).call(apiManager, extra),
      'zoho-ticket/ticket-types',
    ],
    ['getFAQlist', () => loose(apiManager.getFAQlist).call(apiManager, extra), 'Faq/list'],
  ])('%s', async (_name, call, address) => {
    await signInAs('admin');
    const { answer, request } = await sent(call);
    // The paging values must not show up here; the type=mobile of the first row belongs to the
    // method itself.
    expect(request.url).toBe(`/api/v1/${address}`);
    expect(answer[0]).toHaveProperty('result');
  });

  test('an id holding a path cannot reach another path: it is refused before anything is sent', async () => {
    await signInAs('admin');
    // Counted after the sign-in, whose own requests may be in the log already; an unchanged length
    // then proves that the refused id caused no request.
    const before = requestLog().length;
    await expect(apiManager.getTicketDetails('801/../802?x=1')).resolves.toEqual([GENERIC_FAILURE]);
    expect(requestLog()).toHaveLength(before);
  });
});
