/** @jest-environment ./jest/serviceEnvironment.js */
import Toast from 'react-native-toast-message';

import type { AppStore } from '..';
import type { DropDownOption } from '../../api/types';
import { lastRequest, requestLog } from '../../../test-support/service';
import {
  clear_image,
  get_cities,
  get_countries,
  get_faq_list,
  get_Notifications,
  get_notification_count,
  get_reportList,
  get_Ticket_types,
  get_SupportTickets,
  upload_doc,
  upload_image,
} from '../actions/UtilsLookups';
import {
  API,
  answerWithoutResult,
  holdNextRequest,
  rejectNextRequest,
  refuse,
  signedInStore,
  until,
  withLoaderTimers,
  watch,
} from './sliceKit';

/**
 * Takes a fresh snapshot on each call, so it must be called again after a dispatch; an earlier
 * result does not update.
 */
const utils = (store: AppStore) => store.getState().UtilsReducer;

// Loader ends and toasts wait on fake timers, so nothing outlives a test.
withLoaderTimers();

describe('look-ups', () => {
  test('countries and cities arrive as drop-down options; city ids are positions', async () => {
    const store = await signedInStore();
    // Both loads start before either is awaited. They fill different fields, so the order of their
    // answers does not matter.
    store.dispatch(get_countries());
    store.dispatch(get_cities('AE'));
    const countries = await until(
      store,
      (s) => s.UtilsReducer.countries,
      (l) => l.length > 0,
    );
    expect(countries[0]).toEqual({ id: 1, label: 'United Arab Emirates', value: 'AE' });
    const cities = await until(
      store,
      (s) => s.UtilsReducer.cities,
      (l) => l.length > 0,
    );
    // The service's own ids are 101, 102, ...; the options count from 0.
    expect(cities.slice(0, 3)).toEqual([
      { id: 0, label: 'Abu Dhabi', value: 'Abu Dhabi' },
      { id: 1, label: 'Dubai', value: 'Dubai' },
      { id: 2, label: 'Sharjah', value: 'Sharjah' },
    ]);
    // Checks the numbering over the whole list, where the slice above covers only its first three
    // entries.
    expect((cities as DropDownOption[]).map((c) => c.id)).toEqual(cities.map((_c, i) => i));
    expect(lastRequest('shared/get-cities')?.query).toEqual({ countryCode: 'AE' });
  });

  // Each list first loads, then meets a failure: the loaded list stays.
  test.each([
    ['FAQ', 'Faq/list', 'getFAQlist', () => get_faq_list(), 'FAQ_List'],
    ['report types', '/shared/report-list', 'getReportlist', () => get_reportList(), 'Report_list'],
    [
      'tickets',
      'ticket/listing',
      'getTicketList',
      () => get_SupportTickets({ start: 0, length: 10 }),
      'Support_list',
    ],
    [
      'notifications',
      'notification/listing',
      'getNotifications',
      () => get_Notifications({ limit: 10, start: 0 }),
      'notification_list',
    ],
  ] as const)(
    '%s: an answer without result and a rejection keep the list',
    async (_n, path, method, load, field) => {
      const store = await signedInStore();
      // Both failures leave the state unchanged, so the test needs this watcher to know when a
      // call has been handled. It must be set up before the first dispatch.
      const calls = watch(method);
      store.dispatch(load());
      // The array itself is kept for the toBe checks below, which would fail even for an equal
      // copy.
      const first = await until(
        store,
        (s) => s.UtilsReducer[field] as unknown[],
        (l) => l.length > 0,
      );

      answerWithoutResult(API + path);
      store.dispatch(load());
      await calls.settled();
      expect(utils(store)[field]).toBe(first);

      // The canned answer is still set, but this request fails while reading the token and never
      // reaches the service, so the rejection path is tested on its own.
      rejectNextRequest();
      store.dispatch(load());
      await calls.settled();
      expect(utils(store)[field]).toBe(first);
    },
  );

  test('ticket types become options that carry the description', async () => {
    const store = await signedInStore();
    store.dispatch(get_Ticket_types());
    const types = await until(
      store,
      (s) => s.UtilsReducer.ticket_type_list,
      (l) => l.length > 0,
    );
    // The wait above guarantees at least one entry, so the loop cannot pass on an empty list.
    // Label and value must hold the same text, and expect.anything() rejects a null or undefined
    // id or description.
    for (const t of types as DropDownOption[]) {
      expect(t).toEqual({
        id: expect.anything(),
        label: t.value,
        value: expect.any(String),
        description: expect.anything(),
      });
    }
  });

  test('the unread count takes UnreadNotificationCount; no result keeps it', async () => {
    const store = await signedInStore();
    const calls = watch('getNotificationCount');
    store.dispatch(get_notification_count());
    // The wait needs a count above 0, so the signed-in account must have unread notifications in
    // the service data. It also lets the last check tell a kept count from one reset to 0.
    const count = await until(
      store,
      (s) => s.UtilsReducer.notification_count,
      (n) => n > 0,
    );
    answerWithoutResult(API + 'notification/un-read-count');
    store.dispatch(get_notification_count());
    await calls.settled();
    expect(utils(store).notification_count).toBe(count);
  });

  test('notifications also end the indicator 2,000 ms after their answer', async () => {
    const store = await signedInStore();
    // Holding the request separates the two ends of the indicator. The answer comes at 1,500 ms,
    // so one end falls at 2,000 ms, counted from the start, and the other at 3,500 ms, counted
    // from the answer.
    const held = holdNextRequest();
    store.dispatch(get_Notifications({ limit: 10, start: 0 }, true));
    jest.advanceTimersByTime(1500);
    held.release();
    await until(
      store,
      (s) => s.UtilsReducer.notification_list,
      (l) => l.length > 0,
    );
    jest.advanceTimersByTime(500); // 2,000 ms after the start
    expect(utils(store).loading).toBe(false);
    // The first end has already turned the indicator off, which would hide the second. Switching
    // it on again makes that one visible: still on at 2,000 + 1,499 = 3,499 ms, off at 3,500.
    store.dispatch({ type: 'LOADING_START', isLoading: true });
    jest.advanceTimersByTime(1499);
    expect(utils(store).loading).toBe(true);
    jest.advanceTimersByTime(1); // 2,000 ms after the answer
    expect(utils(store).loading).toBe(false);
  });
});

/**
 * The content and the image/jpeg type are the same whatever the name, so the forms named .pdf
 * below differ from a picture only in their file name.
 */
function pictureForm(name = 'photo.jpg'): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), name);
  return form;
}

/**
 * Counts GET requests only, so a profile update sent to the same path would not be taken for a
 * reload. signedInStore loads no profile, so the count starts at 0 in each upload test.
 */
const profileReloads = () =>
  requestLog().filter((r) => r.url.endsWith('user/profile') && r.method === 'GET').length;

describe('uploads', () => {
  test('a picture lands in image under its kind and the profile reloads', async () => {
    const store = await signedInStore();
    store.dispatch(upload_image('profileImg', pictureForm(), true));
    // image starts as an empty string, so any truthy value means that the upload was stored. This
    // works only for the first upload: clear_image leaves a record with empty fields, which is
    // truthy too.
    const image = await until(
      store,
      (s) => s.UtilsReducer.image as { name?: string; path?: string },
      Boolean,
    );
    expect(image).toEqual({ name: 'profileImg', path: expect.stringContaining('photo.jpg') });
    // The pick ignores the state and reads the service log, so until serves here as a plain poll
    // for the reload request.
    await until(
      store,
      () => profileReloads(),
      (n) => n === 1,
    );

    store.dispatch(clear_image());
    expect(utils(store).image).toEqual({ name: '', path: '' });
  });

  test('a refused picture reports the failure value and keeps image', async () => {
    const store = await signedInStore();
    refuse(API + 'shared/upload', 'File too large');
    store.dispatch(upload_image('bannerImg', pictureForm()));
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === 'File too large',
    );
    // The empty string is the starting value, so the refusal wrote nothing here. The profile is
    // requested again all the same, as the next wait shows.
    expect(utils(store).image).toBe('');
    await until(
      store,
      () => profileReloads(),
      (n) => n === 1,
    );
  });

  test('a document: success toast 1,500 ms after the answer', async () => {
    // The spy goes in before the upload so that a toast shown too early would be recorded and fail
    // the checks below.
    const show = jest.spyOn(Toast, 'show');
    const store = await signedInStore();
    store.dispatch(upload_doc('Trade', pictureForm('licence.pdf'), true));
    await until(
      store,
      (s) => s.UtilsReducer.image as { path?: string },
      (i) => Boolean(i.path),
    );
    // The image is already stored at this point, so the toast waits on its own 1,500 ms timer. The
    // fake clock has not moved yet, which makes 1,499 the last silent millisecond.
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1499);
    expect(show).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Trade file has been uploaded.' }));
  });

  test('a refused document: failure toast at once and the failure value', async () => {
    const show = jest.spyOn(Toast, 'show');
    const store = await signedInStore();
    refuse(API + 'shared/upload', 'Unsupported file');
    store.dispatch(upload_doc('TRN', pictureForm('trn.pdf')));
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === 'Unsupported file',
    );
    // No timer is advanced in this test, so a toast delayed like the success one would not have
    // appeared yet.
    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: 'TRN file has has not uploaded. Something went wrong.' }),
    );
    expect(utils(store).image).toBe('');
  });
});
