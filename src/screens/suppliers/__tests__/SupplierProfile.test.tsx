/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { memoryChat } from '../../../platform/chat/memory';
import { hold, requestLog, resetService, service } from '../../../../test-support/service';
import { SupplierProfile } from '../SupplierProfile';
import { paramsOf, renderScreen, settle, signInWithStatus, useFakeClock } from './suppliersHarness';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Reads the raw children, so an empty text and a trailing comma are compared exactly.
 */
const value = (key: string) => screen.getByTestId(`supplierProfile.detail.${key}.value`).props.children;

/**
 * A complete supplier answer; each case below replaces only the fields it is about.
 */
const BASE = {
  id: 101,
  name: 'fresh fields trading',
  email: 'orders@freshfields.test',
  mobileCode: '971',
  mobileNumber: '502201101',
  officePhoneCountryCode: '971',
  officePhoneNumber: '43301101',
  location: 'Dubai',
  deliveryLocation: [{ label: 'Dubai' }],
  workStartTime: '06:00',
  workEndTime: '18:30',
  contactPerson: [{ fullName: 'Rashid', email: 'r@f.test', mobileNumber: '501' }],
};

// Both the service and the in-memory chat outlive a single test, so channels and calls left by one
// would be seen by the next.
beforeEach(() => {
  resetService();
  memoryChat.reset();
});

describe('the supplier profile', () => {
  useFakeClock();

  // Hours turn from 24-hour to 12-hour form: 18:30 becomes 6:30 PM and 00:00 becomes 12:00 AM. An
  // empty number gives '-' even though its country code is still there. Each delivery area is
  // followed by a comma, so two areas read 'A,B,'. The contact shows +971 although the contact
  // entry holds no code of its own.
  test.each([
    [
      'no phone numbers, no working hours',
      { mobileNumber: '', officePhoneNumber: undefined, workStartTime: null, workEndTime: null },
      { mobile: '-', phone: '-', hours: '-' },
    ],
    ['09:30 to 18:00', { workStartTime: '09:30', workEndTime: '18:00' }, { hours: '9:30 AM - 6:00 PM' }],
    ['00:00 to 09:05', { workStartTime: '00:00', workEndTime: '09:05' }, { hours: '12:00 AM - 9:05 AM' }],
    ['two delivery areas', { deliveryLocation: [{ label: 'A' }, { label: 'B' }] }, { delivery: 'A,B,' }],
    ['no delivery list', { deliveryLocation: undefined }, { delivery: '' }],
    ['no contact person', { contactPerson: [] }, { contactName: '', contactEmail: '', contactMobile: '' }],
    [
      'phones and a contact',
      {},
      {
        mobile: '+971 502201101',
        phone: '+971 43301101',
        contactName: 'Rashid',
        contactMobile: '+971 501',
        hours: '6:00 AM - 6:30 PM',
      },
    ],
  ])('details: %s', async (_name, fields, expected) => {
    // Set before rendering, because the profile is requested once the screen opens. The fields are
    // spread after BASE, so an undefined or null in a case replaces the value.
    service().ctx.canned.set('/api/v1/my-supplier/details/101', {
      status: 200,
      body: { result: { supplier: { ...BASE, ...fields }, catalogue: [] } },
    });
    await signInWithStatus('admin@cavella.test');
    renderScreen('SupplierProfile', SupplierProfile, { supplierId: 101 });
    await settle();
    press('supplierProfile.tab.2');
    // Comparing key and value as a pair makes a failure name the detail that differs.
    for (const [key, text] of Object.entries(expected)) expect([key, value(key)]).toEqual([key, text]);
  });

  test('a category opens the supplier’s sub-categories, a past order its details', async () => {
    await signInWithStatus('admin@cavella.test');
    renderScreen('SupplierProfile', SupplierProfile, { supplierId: 104 });
    await settle();
    expect(screen.getByTestId('supplierProfile.name')).toHaveTextContent('Desert Bakery Supplies');
    const cell = screen.getAllByTestId(/^supplierProfile\.category\./)[0];
    fireEvent.press(cell);
    const params = paramsOf('SupplierCategoryList') as { objCategory: { id: unknown; name: string } };
    // The category text and objCategory.name have to agree; id and image are only checked for
    // being passed on, so the test does not depend on which category comes first.
    expect(params).toEqual({
      supplierId: 104,
      category: params.objCategory.name,
      objCategory: { id: params.objCategory.id, image: expect.anything(), name: expect.any(String) },
    });
    // The category press left the profile, so the test returns to it before using its tabs.
    press('standIn.SupplierCategoryList.back');
    await settle();

    press('supplierProfile.tab.1');
    const orders = screen.getAllByTestId(/^supplierProfile\.pastOrder\.\d+$/);
    // The order id is the last part of the testID. It is text there, while the navigation
    // parameter is a number, hence the conversion below.
    const id = String(orders[0].props.testID).split('.').pop();
    fireEvent.press(orders[0]);
    expect(paramsOf('OrderDetails')).toEqual({ OrderNo: Number(id) });
  });

  test('a supplier without past orders shows "No data available."', async () => {
    // A successful answer with an empty list, so the message stands for no orders and not for a
    // failed request.
    service().ctx.canned.set('/api/v1/order/past-orders', { status: 200, body: { result: [] } });
    await signInWithStatus('admin@cavella.test');
    renderScreen('SupplierProfile', SupplierProfile, { supplierId: 104 });
    await settle();
    press('supplierProfile.tab.1');
    expect(screen.getByText('No data available.')).toBeOnTheScreen();
  });

  test('chat acts only once the profile on screen is the route’s supplier', async () => {
    await signInWithStatus('admin@cavella.test');
    // The chat is connected beforehand, so a missing connection cannot be the reason why the first
    // press does nothing.
    await memoryChat.connect('2');
    // Keeps the details answer back until release is called, which leaves time to press chat while
    // another supplier's profile is on screen.
    const release = hold('/api/v1/my-supplier/details/101');
    const { store } = renderScreen('SupplierProfile', SupplierProfile, { supplierId: 101 });
    // What an earlier profile left in the store.
    act(() => {
      // The route asks for supplier 101, but the store now holds 102, and the screen draws what
      // the store holds.
      store.dispatch({
        type: 'SUPPLIER_PROFILE',
        supplier_profile: { supplier: { id: 102, name: 'Gulf Seafood Co.' }, catalogue: [] },
      });
    });
    await settle();
    expect(screen.getByTestId('supplierProfile.name')).toHaveTextContent('Gulf Seafood Co.');
    press('supplierProfile.chat');
    await settle();
    // The press must stop before its first step: no user id is looked up, no channel is created
    // and no chat opens. Otherwise the user could end up in a chat with supplier 102.
    expect(requestLog().some((r) => r.path.endsWith('shared/get-user-id'))).toBe(false);
    expect(memoryChat.calls.some((c) => c.method === 'createDistinctChannel')).toBe(false);
    expect(screen.queryByTestId('standIn.SupplierChat')).toBeNull();

    // Once the answer for 101 arrives, the store and the route agree, and the same press goes
    // through.
    release();
    await settle();
    expect(screen.getByTestId('supplierProfile.name')).toHaveTextContent('Fresh Fields Trading');
    press('supplierProfile.chat');
    await waitFor(() => expect(screen.getByTestId('standIn.SupplierChat')).toBeOnTheScreen());
    // Read from the chat world as user 2, so the check covers the channel that really exists and
    // not just the call that was made.
    const [created] = memoryChat.world.channelsOf('2', {});
    expect(created).toMatchObject({ name: 'Fresh Fields Trading' });
    // Sorted because the order of members does not matter; the ids are strings, so '2' comes
    // before '2101'.
    expect(created.members.map((m) => m.userId).sort()).toEqual(['2', '2101']);
  });
});
