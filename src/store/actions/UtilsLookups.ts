// Look-ups, notifications, tickets, reports and uploads of the shared slice.
import { apiManager } from '../../api/apiManager';
import { GENERIC_FAILURE } from '../../api/ApiClient';
import type {
  ApiResult,
  City,
  Country,
  DropDownOption,
  FaqEntry,
  NotificationGroup,
  ReportType,
  Ticket,
  TicketType,
  UploadKind,
} from '../../api/types';
import { toast } from '../../utils/commonUtils';
import { logLine } from '../../utils/log';
import { type ArgOf, listOf, recordOf } from '../answers';
import { loadAction, type LoadOutcome } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';
import {
  errorMessage,
  GET_REPORT_LIST,
  GET_SUPPORT_TICKETS,
  loadingend,
  SET_CITY,
  SET_COUNTRIES,
  SET_FAQ_LIST,
  SET_NOTIFICATION_COUNT,
  SET_NOTIFICATIONS,
  SET_TICKET_TYPES,
  UPLOAD_IMAGE,
} from './UtilsActions';
import { get_user_profile } from './UserActions';

/** The success toast of a document upload follows its answer by this much. */
export const UPLOAD_TOAST_DELAY_MS = 1500;

/**
 * These helpers share the order (value, dispatch) that `listLoad` expects of its `store` callback,
 * which is why some of them are passed to it directly.
 */
export const countrylist = (value: DropDownOption[], dispatch: AppDispatch) =>
  dispatch({ type: SET_COUNTRIES, country_list: value });
export const citylist = (value: DropDownOption[], dispatch: AppDispatch) =>
  dispatch({ type: SET_CITY, city_list: value });
export const ticketTypelist = (value: DropDownOption[], dispatch: AppDispatch) =>
  dispatch({ type: SET_TICKET_TYPES, ticket_list: value });
export const FAQlist = (value: FaqEntry[], dispatch: AppDispatch) =>
  dispatch({ type: SET_FAQ_LIST, FAQ_List: value });
export const ReportList = (value: ReportType[], dispatch: AppDispatch) =>
  dispatch({ type: GET_REPORT_LIST, Report_list: value });
export const setNotificationCount = (value: number, dispatch: AppDispatch) =>
  dispatch({ type: SET_NOTIFICATION_COUNT, count: value });
export const notificationList = (value: NotificationGroup[], dispatch: AppDispatch) =>
  dispatch({ type: SET_NOTIFICATIONS, notification_list: value });
export const SupportTickets = (value: Ticket[], dispatch: AppDispatch) =>
  dispatch({ type: GET_SUPPORT_TICKETS, Support_list: value });

/** Records the last upload; "" as path forgets a picture. */
export function setImage(kind: UploadKind | '', path: string, dispatch: AppDispatch, ticket?: number): void {
  // The `ticket` key is left out altogether when no ticket was given. The test is against
  // `undefined`, so ticket 0 is still carried.
  dispatch({
    type: UPLOAD_IMAGE,
    image: ticket === undefined ? { name: kind, path } : { name: kind, path, ticket },
  });
}

/**
 * The value is `code2l`, unlike cities and ticket types, whose value repeats the name.
 */
export const countryOption = (c: Country): DropDownOption => ({ id: c.id, label: c.name, value: c.code2l });
/** A city's id is its position in the answer: the service sends no usable one. */
export const cityOption = (c: City, index: number): DropDownOption => ({
  id: index,
  label: c.name,
  value: c.name,
});
export const ticketTypeOption = (t: TicketType): DropDownOption => ({
  id: t.id,
  label: t.name,
  value: t.name,
  description: t.description,
});

/**
 * Returns a function so that it can serve directly as an `onFailure` callback; elsewhere it needs
 * the second pair of brackets to log at once.
 */
const kept = (place: string) => () => logLine(`${place}: no result, kept`);

/** A look-up whose list replaces a field; an answer without a list leaves the field as it was. */
function listLoad<T>(
  place: string,
  showLoader: boolean | undefined,
  request: () => Promise<ApiResult>,
  store: (rows: T[], dispatch: AppDispatch) => void,
  extra: { afterAnswer?: (dispatch: AppDispatch) => void } = {},
): AppThunk {
  // No `onRejection` is given: when the request rejects, the field stays as it was, `afterAnswer`
  // does not run, and `loadAction` does the logging.
  return loadAction({
    place,
    showLoader,
    request,
    // `readResult` lets a truthy `result` through, so a record such as `{}` also gets here and has
    // to be told apart from a list.
    onResult: (result, dispatch) => {
      // Runs before the list check, so a malformed answer triggers it too. For `get_Notifications`
      // it adds a timer to the one `loadAction` sets at the start: an answer after 3,000 ms gives
      // `isLoading: false` at 2,000 and 5,000 ms.
      extra.afterAnswer?.(dispatch);
      const rows = listOf<T>(result);
      // An empty array is truthy, so an answer of `[]` empties the field; `listOf` gives null just
      // for a value that is not an array.
      if (rows) store(rows, dispatch);
      else kept(place)();
    },
    onFailure: (_failure, dispatch) => {
      extra.afterAnswer?.(dispatch);
      kept(place)();
    },
  });
}

/**
 * The first parameter is ignored but holds its place: the loader flag must be passed second, as in
 * `get_countries(undefined, true)`.
 */
export const get_countries = (_unused?: unknown, showLoader?: boolean): AppThunk =>
  listLoad<Country>(
    'get_countries',
    showLoader,
    () => apiManager.getCountries(),
    (rows, dispatch) => countrylist(rows.map(countryOption), dispatch),
  );

/**
 * `map` hands each row's index to `cityOption` as the id. `listOf` has already dropped entries
 * that are not records, so `[null, A, B]` gives A the id 0 and B the id 1.
 */
export const get_cities = (countryCode: string, showLoader?: boolean): AppThunk =>
  listLoad<City>(
    'get_cities',
    showLoader,
    () => apiManager.getCities({ countryCode }),
    (rows, dispatch) => citylist(rows.map(cityOption), dispatch),
  );

export const get_Ticket_types = (showLoader?: boolean): AppThunk =>
  listLoad<TicketType>(
    'get_Ticket_types',
    showLoader,
    () => apiManager.getTicketTypes(),
    (rows, dispatch) => ticketTypelist(rows.map(ticketTypeOption), dispatch),
  );

/**
 * The records are stored without being mapped to options; the row type is inferred from `FAQlist`.
 */
export const get_faq_list = (showLoader?: boolean): AppThunk =>
  listLoad('get_faq_list', showLoader, () => apiManager.getFAQlist(), FAQlist);

export const get_reportList = (showLoader?: boolean): AppThunk =>
  listLoad('get_reportList', showLoader, () => apiManager.getReportlist(), ReportList);

export const get_SupportTickets = (params: ArgOf<'getTicketList'>, showLoader?: boolean): AppThunk =>
  listLoad('get_SupportTickets', showLoader, () => apiManager.getTicketList(params), SupportTickets);

/** Also ends the busy indicator 2,000 ms after its answer. */
export const get_Notifications = (params: ArgOf<'getNotifications'>, showLoader?: boolean): AppThunk =>
  listLoad('get_Notifications', showLoader, () => apiManager.getNotifications(params), notificationList, {
    afterAnswer: loadingend,
  });

export const get_notification_count = (showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_notification_count',
    showLoader,
    request: () => apiManager.getNotificationCount(),
    onResult: (result, dispatch) => {
      const count = recordOf(result)?.UnreadNotificationCount;
      // Tests the type, not truthiness, so a count of 0 is stored and can clear an earlier number.
      // A count sent as text is treated as no result.
      if (typeof count === 'number') setNotificationCount(count, dispatch);
      else kept('get_notification_count')();
    },
    onFailure: kept('get_notification_count'),
  });

/** The stored key of an upload answer, when there is one. */
function storedKey(result: unknown): string | null {
  // Reads `result.data.key` one level at a time, so a missing level ends in null instead of
  // throwing: `{ data: { key: 'a.png' } }` gives 'a.png', `{ data: null }` gives null.
  const key = recordOf(recordOf(result)?.data)?.key;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** An answer without a stored key has no failure text of its own. */
const uploadFailure = (failure: unknown): unknown => failure || GENERIC_FAILURE;

/** Sends a picture; the form that asked finds it in `image` by its kind. */
export const upload_image = (
  kind: UploadKind,
  form: FormData,
  showLoader?: boolean,
  ticket?: number,
): AppThunk<Promise<LoadOutcome>> =>
  loadAction({
    place: 'upload_image',
    showLoader,
    // `kind` and `ticket` are not added to the request; they just label the stored key in the
    // slice. If the request rejects, neither callback below runs, and the caller learns of it from
    // `rejected: true` in the outcome.
    request: () => apiManager.uploadImageToServer(form),
    onResult: (result, dispatch) => {
      // Dispatched before the key is read, so the profile action goes out whether or not the
      // answer holds a key.
      dispatch(get_user_profile(false));
      const key = storedKey(result);
      // The outcome is `ok: true` on both branches, because `loadAction` judges by `result` alone.
      // A caller that needs the picture has to look in `image`.
      if (key) setImage(kind, key, dispatch, ticket);
      else errorMessage(GENERIC_FAILURE, dispatch);
    },
    onFailure: (failure, dispatch) => {
      dispatch(get_user_profile(false));
      logLine('upload_image: failed');
      errorMessage(uploadFailure(failure), dispatch);
    },
  });

/** Sends a document and tells the user how it went in a toast. */
export const upload_doc = (
  kind: UploadKind,
  form: FormData,
  showLoader?: boolean,
  ticket?: number,
): AppThunk<Promise<LoadOutcome>> => {
  // Shared by a failure answer and by an answer without a key. Both callers have already scheduled
  // `loadingend`, so the one here sends `isLoading: false` a second time.
  const failed = (failure: unknown, dispatch: AppDispatch) => {
    loadingend(dispatch);
    logLine('upload_doc: failed');
    toast(`${kind} file has has not uploaded. Something went wrong.`);
    errorMessage(uploadFailure(failure), dispatch);
  };
  // As with `upload_image`, a rejected request reaches neither callback, so it shows no toast and
  // sets no error message; the outcome alone carries it.
  return loadAction({
    place: 'upload_doc',
    showLoader,
    request: () => apiManager.uploadImageToServer(form),
    onResult: (result, dispatch) => {
      loadingend(dispatch);
      dispatch(get_user_profile(false));
      const key = storedKey(result);
      // Returns before `setImage`, so the previously recorded upload stays in place.
      if (!key) return failed(GENERIC_FAILURE, dispatch);
      setImage(kind, key, dispatch, ticket);
      // The key is recorded at once and just the toast waits. Both timers run from the answer: the
      // toast comes at 1,500 ms, the `isLoading: false` scheduled above at 2,000 ms.
      setTimeout(() => toast(`${kind} file has been uploaded.`), UPLOAD_TOAST_DELAY_MS);
    },
    onFailure: (failure, dispatch) => {
      loadingend(dispatch);
      dispatch(get_user_profile(false));
      failed(failure, dispatch);
    },
  });
};

/**
 * Goes through `setImage` without a ticket, so a cleared picture has the same action shape as a
 * recorded one.
 */
export const clear_image = (): AppThunk => (dispatch) => setImage('', '', dispatch);
