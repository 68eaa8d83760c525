/*
 * Tests the store-connected headers: badge numbers that follow the store, and buttons that act on
 * a navigation object. Badge tests dispatch actions into the store returned by `renderInStore` and
 * read the drawn text and font size. Button tests supply a fake navigation as a prop or through
 * the context, or leave it out to check that the header copes without one.
 */
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GET_CART_COUNT } from '../../store/actions/CartActions';
import { SET_NOTIFICATION_COUNT } from '../../store/actions/UtilsActions';
import Images from '../../theme/Images';
import { Header, HeaderWithImage } from '../../screens/connected';
import { renderInStore } from './kitStore';

/**
 * Builds new mocks on each call, so counts do not carry over between tests. `canGoBack` answers
 * true, so a back press that asks first is not held up.
 */
function fakeNavigation() {
  return { dispatch: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true) };
}

describe('header badges from the store', () => {
  // Each row is count, shown text and font size. The pair 99 and 100 marks the step: 99 still has
  // size 10, while 100 drops to 8 to fit the third digit.
  test.each([
    [0, '0', 10],
    [99, '99', 10],
    [100, '100', 8],
  ])('the bell shows a count of %i as "%s" at size %i', (count, text, size) => {
    const { store } = renderInStore(<Header type="mainscreen" />);
    // `act` flushes the redraw caused by the dispatch; the queries after it would otherwise risk
    // reading the old number.
    act(() => {
      store.dispatch({ type: SET_NOTIFICATION_COUNT, count });
    });
    const number = screen.getByTestId('header.bellBadge.count');
    expect(number).toHaveTextContent(text);
    expect(number).toHaveStyle({ fontSize: size, fontFamily: 'GoogleSans-Bold' });
  });

  // A count of 100 gives size 8 in `Header` but must stay at 10 here.
  test('the twin keeps the bell number at size 10 above 99', () => {
    const { store } = renderInStore(<HeaderWithImage type="mainscreen" />);
    act(() => {
      store.dispatch({ type: SET_NOTIFICATION_COUNT, count: 100 });
    });
    const number = screen.getByTestId('headerWithImage.bellBadge.count');
    expect(number).toHaveTextContent('100');
    expect(number).toHaveStyle({ fontSize: 10 });
  });

  // The first 0 comes from the store's starting state, before any dispatch. At 100 the cart number
  // keeps size 10, unlike the bell's. The last render drops `displayCartCount` while the store
  // still holds 100, so the prop alone hides the badge.
  test('the cart badge shows 0 for an empty cart, follows the store, and shows only when asked for', () => {
    const view = renderInStore(
      <Header type="back-text-right" headerText="Cart" rightIcon={Images.Cart2} displayCartCount />,
    );
    expect(screen.getByTestId('header.cartBadge.count')).toHaveTextContent('0');
    act(() => {
      view.store.dispatch({ type: GET_CART_COUNT, cart_count: 100 });
    });
    expect(screen.getByTestId('header.cartBadge.count')).toHaveTextContent('100');
    expect(screen.getByTestId('header.cartBadge.count')).toHaveStyle({ fontSize: 10 });
    view.rerender(<Header type="back-text-right" headerText="Cart" rightIcon={Images.Cart2} />);
    expect(screen.queryByTestId('header.cartBadge')).toBeNull();
  });
});

describe('header buttons', () => {
  // `goBack` still standing at one call after the second press shows that `onBackPress` takes its
  // place and is not called in addition.
  test('the back arrow goes back, unless handleBack hands it to onBackPress', () => {
    const navigation = fakeNavigation();
    const onBackPress = jest.fn();
    const view = renderInStore(<Header type="back-text-right" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    view.rerender(
      <Header type="back-text-right" navigation={navigation} handleBack onBackPress={onBackPress} />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // `toggleDrawer()` builds a new action object on each call; the match works because the
  // arguments are compared by content.
  test.each(['mainscreen', 'menu-text-right'])('%s: the drawer button toggles the drawer', (type) => {
    const navigation = fakeNavigation();
    renderInStore(<Header type={type} navigation={navigation} />);
    fireEvent.press(screen.getByTestId('header.drawer'));
    expect(navigation.dispatch).toHaveBeenCalledWith(DrawerActions.toggleDrawer());
  });

  // `as never` gets the partial fake past the context's full navigation type.
  test('without a navigation prop the nearest navigator is used', () => {
    const navigation = fakeNavigation();
    renderInStore(
      <NavigationContext.Provider value={navigation as never}>
        <Header type="back-text-right" headerText="Orders" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With neither a prop nor a provider, the drawer press must simply not throw. The bell still
  // reports, since its callback needs no navigator.
  test('outside any navigator the header draws and its buttons do nothing', () => {
    const onNotificationPress = jest.fn();
    renderInStore(<Header type="mainscreen" onNotificationPress={onNotificationPress} />);
    fireEvent.press(screen.getByTestId('header.drawer'));
    fireEvent.press(screen.getByTestId('header.bell'));
    expect(onNotificationPress).toHaveBeenCalledTimes(1);
  });

  // An empty holder stands where the right button was, and the title stays. The type 'other' then
  // removes the whole header, not just its buttons.
  test('disableRightButton leaves the right place empty; an unknown type draws no bar', () => {
    const onRightIconPress = jest.fn();
    const view = renderInStore(
      <Header
        type="menu-text-right"
        headerText="Orders"
        disableRightButton
        onRightIconPress={onRightIconPress}
      />,
    );
    expect(screen.getByTestId('header.rightEmpty')).toBeTruthy();
    expect(screen.queryByTestId('header.right')).toBeNull();
    expect(screen.getByTestId('header.title')).toHaveTextContent('Orders');

    view.rerender(<Header type="other" headerText="Orders" />);
    expect(screen.queryByTestId('header')).toBeNull();
  });
});
