/** @jest-environment ./jest/serviceEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from '../../../api/apiManager';
import { createAppStore } from '../../../store';
import { lastRequest, resetService, service } from '../../../../test-support/service';
import { Stack, StandIn } from '../../chat/__tests__/chatHarness';
import { EditOrder } from '../EditOrder';
import { RejectOrders } from '../RejectOrders';
import { signedIn } from './ordersHarness';

beforeEach(() => resetService());

/** The order details (a stand-in) with RejectOrders on top, EditOrder reachable from it. */
async function openRejectOrders(orderNo = 610) {
  await signedIn();
  // The order comes from the test service through the app's own client, so the screen gets a real
  // answer's fields as params. That needs the sign-in above, and the body is the first element of
  // what the call returns.
  const [body] = await apiManager.Order_Details(orderNo);
  const order = (body as { result: unknown }).result;
  // The stack starts with two routes and the second one on top, so goBack has a screen to return
  // to. Finding standIn.Before later is how the tests see that RejectOrders has closed.
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Before' }, { name: 'RejectOrders', params: { order_details: order } }],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Before" component={StandIn} />
          <Stack.Screen name="RejectOrders" component={RejectOrders as never} />
          <Stack.Screen name="EditOrder" component={EditOrder as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findByTestId('rejectOrders.screen');
}

/**
 * Prepares a 422 for one path under order/. It must be called before the press that sends the
 * request; other paths are answered as usual.
 */
const refuse = (path: string) =>
  service().ctx.canned.set(`/api/v1/order/${path}`, {
    status: 422,
    body: { error: { error_params: [{ msg: 'This item can no longer be changed' }], errors: {} } },
  });

describe('RejectOrders', () => {
  test('lists only lines nobody amended that are not free of charge', async () => {
    await openRejectOrders();
    expect(screen.getByTestId('rejectOrders.item.6102')).toBeTruthy();
    expect(screen.getByTestId('rejectOrders.item.6103')).toBeTruthy();
    expect(screen.queryByTestId('rejectOrders.item.6101')).toBeNull(); // amended by the supplier
    expect(screen.queryByTestId('rejectOrders.item.6104')).toBeNull(); // free of charge
    // The heading shows the count of the whole sub-order, so it says 4 although only two lines are
    // listed.
    expect(screen.getByText('4 items')).toBeTruthy();
  });

  test('rejecting one line: no message is refused by an alert, then "0" and " 0 " go with the message and the screen pops', async () => {
    // Replaced by an empty function so that no native alert is asked for and the call can be
    // checked.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openRejectOrders();
    fireEvent.press(screen.getByTestId('rejectOrders.item.6102.reject'));
    fireEvent.press(screen.getByTestId('rejectOrders.submit'));
    expect(alert).toHaveBeenCalledWith('Please enter the message.');
    // The alert alone would not prove it: no request for the line may have gone out either.
    expect(lastRequest('order/amend-items/6102')).toBeUndefined();

    fireEvent.changeText(screen.getByTestId('rejectOrders.message.input'), 'Two bags were torn');
    fireEvent.press(screen.getByTestId('rejectOrders.submit'));
    // Rejecting a line is sent as an amendment down to nothing. Both values are strings here,
    // while EditOrder sends its quantity as a number.
    await waitFor(() =>
      expect(lastRequest('order/amend-items/6102')?.body).toEqual({
        quantity: '0',
        unitType: ' 0 ',
        restaurantMessage: 'Two bags were torn',
      }),
    );
    expect(await screen.findByTestId('standIn.Before')).toBeTruthy();
    // Puts the real Alert back for the tests that follow.
    alert.mockRestore();
  });

  test('Reject All: the confirmation, the message 500 ms later, the whole sub-order rejected', async () => {
    await openRejectOrders();
    // A line chosen earlier and left by the backdrop does not count.
    fireEvent.press(screen.getByTestId('rejectOrders.item.6102.reject'));
    // Closing by the backdrop ends the choice of the line, though the dialog was opened for it.
    fireEvent.press(screen.getByTestId('rejectOrders.dialog.backdrop'));
    fireEvent.press(screen.getByTestId('rejectOrders.rejectAll'));
    fireEvent.press(screen.getByText('Yes, Continue'));
    // The dialog opens 500 ms after the confirmation. findBy keeps looking for up to a second by
    // default, so real timers are enough.
    fireEvent.changeText(await screen.findByTestId('rejectOrders.message.input'), 'Wrong delivery day');
    fireEvent.press(screen.getByTestId('rejectOrders.submit'));
    await waitFor(() =>
      expect(lastRequest('order/accept-reject-order-items/610')?.body).toEqual({
        action: 'all',
        status: 'rejected',
        orderAmendItemId: null,
        restaurantMessage: 'Wrong delivery day',
      }),
    );
    expect(await screen.findByTestId('standIn.Before')).toBeTruthy();
    expect(lastRequest('order/amend-items/6102')).toBeUndefined();
  });

  test('a refused rejection keeps the screen, the line and the message as typed', async () => {
    await openRejectOrders();
    refuse('amend-items/6103');
    fireEvent.press(screen.getByTestId('rejectOrders.item.6103.reject'));
    fireEvent.changeText(screen.getByTestId('rejectOrders.message.input'), 'Not what we ordered');
    fireEvent.press(screen.getByTestId('rejectOrders.submit'));
    expect(await screen.findByTestId('rejectOrders.failure')).toHaveTextContent(
      'This item can no longer be changed',
    );
    // The field is controlled, so its value prop shows the message still held by the screen.
    expect(screen.getByTestId('rejectOrders.message.input').props.value).toBe('Not what we ordered');
    expect(screen.getByTestId('rejectOrders.item.6103')).toBeTruthy();
    expect(screen.queryByTestId('standIn.Before')).toBeNull();
  });
});

describe('EditOrder', () => {
  test('starts at the ordered quantity and unit; the amendment goes as typed and the line leaves the list', async () => {
    await openRejectOrders();
    fireEvent.press(screen.getByTestId('rejectOrders.item.6103.edit'));
    expect(await screen.findByTestId('editOrder.screen')).toBeTruthy();
    // The stepper shows its count as text, so 4 is compared as a string, although the quantity is
    // later sent as a number.
    expect(screen.getByTestId('editOrder.stepper.count').props.value).toBe('4');
    expect(screen.getByTestId('editOrder.unit').props.value).toBe('5');
    // One step down from 4 gives the 3 expected in the request.
    fireEvent.press(screen.getByTestId('editOrder.stepper.minus'));
    fireEvent.changeText(screen.getByTestId('editOrder.unit'), '4.5');
    fireEvent.changeText(screen.getByTestId('editOrder.message.input'), 'One box short');
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    fireEvent.press(screen.getByText('Yes, Continue'));
    // The quantity goes as the number 3, but the unit goes as the string that was typed, so 4.5 is
    // not converted on the way.
    await waitFor(() =>
      expect(lastRequest('order/amend-items/6103')?.body).toEqual({
        quantity: 3,
        unitType: '4.5',
        restaurantMessage: 'One box short',
      }),
    );
    // The list screen stays mounted beneath EditOrder, so the callback it passed along can take
    // the line out without a new load of the order.
    await waitFor(() => expect(screen.queryByTestId('rejectOrders.item.6103')).toBeNull());
    // Only the amended line leaves; the filter goes by id and keeps the others.
    expect(screen.getByTestId('rejectOrders.item.6102')).toBeTruthy();
  });

  test('minus stops at 0, sent as the number 0; a refusal keeps the form and the line', async () => {
    await openRejectOrders();
    // The refusal is in place before the form is opened, so the one amendment sent below meets it.
    refuse('amend-items/6102');
    fireEvent.press(screen.getByTestId('rejectOrders.item.6102.edit'));
    await screen.findByTestId('editOrder.screen');
    // Five presses bring this line down to 0, and the count must not go below it.
    for (let i = 0; i < 5; i += 1) fireEvent.press(screen.getByTestId('editOrder.stepper.minus'));
    expect(screen.getByTestId('editOrder.stepper.count').props.value).toBe('0');
    fireEvent.changeText(screen.getByTestId('editOrder.message.input'), 'Nothing came');
    fireEvent.press(screen.getByTestId('editOrder.submit'));
    fireEvent.press(screen.getByText('Yes, Continue'));
    expect(await screen.findByTestId('editOrder.failure')).toHaveTextContent(
      'This item can no longer be changed',
    );
    // The field shows 0 as text but the request carries the number. Since 0 is falsy, a test for
    // truthiness on the way would lose it.
    expect(lastRequest('order/amend-items/6102')?.body).toMatchObject({ quantity: 0 });
    // A refusal leaves what was typed and the chosen count in place, so the user can send again
    // without filling in the form anew.
    expect(screen.getByTestId('editOrder.message.input').props.value).toBe('Nothing came');
    expect(screen.getByTestId('editOrder.stepper.count').props.value).toBe('0');
  });
});
