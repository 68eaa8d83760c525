// Checked by the type check only, never run: each @ts-expect-error line must fail to compile.
import { apiManager } from '../apiManager';
import type { ApiResult } from '../types';

/** The body of a success, as a screen reads it. */
function bodyOf<B>(answer: ApiResult<B>): B | undefined {
  return answer.length === 2 ? answer[0] : undefined;
}

export async function queries() {
  await apiManager.getCities({ countryCode: 'AE' });
  // @ts-expect-error a misspelt query field
  await apiManager.getCities({ countrycode: 'AE' });
  await apiManager.getTicketList({ start: 0, length: 10, search: 'x' });
  // @ts-expect-error a query field the endpoint does not take
  await apiManager.getTicketList({ start: 0, length: 10, serach: 'x' });
}

export async function bodies() {
  await apiManager.doLogin({ email: 'a@b.c', password: 'secret' });
  // @ts-expect-error a body field of the wrong type
  await apiManager.doLogin({ email: 'a@b.c', password: 123456 });
  // @ts-expect-error a missing body field
  await apiManager.place_Order({});
}

export async function answers() {
  const invoice = bodyOf(await apiManager.Order_Invoice(605, { type: 'final' }))?.result;
  void invoice?.filepath;
  // @ts-expect-error the invoice record has no such field
  void invoice?.filePath;

  // Open records (with an index signature) give `unknown` for a field they do not name.
  const country = bodyOf(await apiManager.getCountries())?.result?.[0];
  void country?.code2l.toUpperCase();
  // @ts-expect-error an unnamed field is unknown, not text
  void country?.countryCode.toUpperCase();

  const ticket = bodyOf(await apiManager.getTicketDetails(801))?.result;
  void ticket?.ticketNumber.trim();
  // @ts-expect-error the ticket number is text
  void ticket?.ticketNumber.toFixed();

  const [deleted] = await apiManager.deleteRestaurant(1);
  void deleted.result?.toUpperCase();
  // @ts-expect-error the answer is a text, not a record
  void deleted.result?.message;
}
