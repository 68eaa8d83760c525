/** @jest-environment ./jest/serviceEnvironment.js */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { containerSettings } from '../../../../navigation/resolveRoute';
import { KeyValueStore } from '../../../../platform/storage';
import { createAppStore } from '../../../../store';
import { answersTaken } from '../../../../../test-support/exchanges';
import { requestLog, resetService } from '../../../../../test-support/service';
import { CategoryDetails } from '../../CategoryDetails';
import { ProductDetails } from '../../ProductDetails';
import { Favroite } from '../Favroite';
import { MarketPlace } from '../MarketPlace';
import { Promotion } from '../Promotion';
import { PromotionSupplierProfile } from '../PromotionSupplierProfile';

const Stack = createNativeStackNavigator();

/**
 * Takes the place of a target screen and prints the params it was opened with, so a test can read
 * back what a press passed on.
 */
function StandIn({ route }: NativeStackScreenProps<Record<string, object | undefined>>) {
  // Missing params are printed as 'null', because `JSON.stringify(undefined)` gives no string and
  // `params` below could not parse it.
  return <Text testID={`standIn.${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

/** A demonstration screen in a stack with stand-ins for what it opens, under the app's container settings. */
function draw(
  name: string,
  component: ComponentType<never>,
  params?: object,
  real: Record<string, ComponentType<never>> = {},
) {
  // The drawn screen is filtered out because a navigator refuses two screens of the same name; it
  // comes first in the stack and so is the initial route. An entry in `real` takes effect only for
  // a route in this list. 'HomeCart' is absent, which the Promotion test depends on.
  const opened = ['Search', 'ProductDetails', 'CategoryDetails', 'Cart', 'Home'].filter((r) => r !== name);
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer {...containerSettings}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component as ComponentType<object>} initialParams={params} />
          {opened.map((route) => (
            <Stack.Screen
              key={route}
              name={route}
              component={(real[route] ?? StandIn) as ComponentType<object>}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Prepares the stored user that Favroite and MarketPlace read. Await it before `draw`, since the
 * screens load the user once they are mounted. Null removes the entry, which gives the case
 * without a user.
 */
const asUser = (userType: string | null) =>
  userType === null
    ? KeyValueStore.removeItem('@user')
    : KeyValueStore.setItem('@user', JSON.stringify({ id: 3, firstName: 'Sara', userType }));

/**
 * `getByTestId` throws when nothing matches, so pressing a control that is not drawn fails the
 * test right there.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Works because StandIn has a single string child: '{"category":"Kiwi","fromScreen":"Promotions"}'
 * parses back to the object that was passed to the route.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`standIn.${route}`).props.children);

beforeEach(() => resetService());

describe('the demonstration screens', () => {
  // The spies a test sets end with it.
  afterEach(() => jest.restoreAllMocks());

  // The third column names the last entry of each screen's sample data, such as id 4 of the
  // favourites or Kiwi as the second of two items, so finding it shows that the list was drawn to
  // its end.
  test.each([
    ['Favroite', Favroite, 'favroite.row.4'],
    ['MarketPlace', MarketPlace, 'marketPlace.product.6'],
    ['Promotion', Promotion, 'promotion.item.Tomato'],
    ['PromotionSupplierProfile', PromotionSupplierProfile, 'promotionSupplierProfile.item.Kiwi'],
  ])('%s draws its sample data with no service call', async (name, component, last) => {
    await asUser('ADMIN');
    draw(name, component as ComponentType<never>);
    expect(await screen.findByTestId(last)).toBeTruthy();
    // The log is read only after this wait, because a check straight after drawing would miss a
    // request sent a little later.
    await answersTaken();
    expect(requestLog()).toEqual([]);
  });

  test('the Favroite deletion asks and deletes nothing', async () => {
    draw('Favroite', Favroite as ComponentType<never>);
    // Both buttons are tried on the same drawing, so the second round also shows that the dialog
    // opens again after closing. Each round waits for the question to vanish; otherwise the next
    // search could find the old one.
    for (const button of ['deleteDialog.primary', 'deleteDialog.secondary']) {
      press('favroite.delete.2');
      expect(await screen.findByText('Delete this Item?')).toBeTruthy();
      press(`favroite.${button}`);
      await waitFor(() => expect(screen.queryByText('Delete this Item?')).toBeNull());
    }
    // Checks all four rows, including row 2, whose delete button was pressed in both rounds.
    for (const id of [1, 2, 3, 4]) expect(screen.getByTestId(`favroite.row.${id}`)).toBeTruthy();
  });

  // The second and third columns are the endings of the expected testIDs. 'USER' is the case where
  // the two screens differ; 'SUPER' and null show that a type matching no comparison falls back to
  // the back button.
  test.each([
    ['CHEIF', 'drawer', 'drawer'],
    ['USER', 'back', 'drawer'],
    ['ADMIN', 'back', 'back'],
    ['SUPER', 'back', 'back'],
    [null, 'back', 'back'],
  ])('the header buttons for %p', async (userType, favroite, marketPlace) => {
    await asUser(userType);
    draw('Favroite', Favroite as ComponentType<never>);
    // The drawer button can appear only after the stored user has been read, so this needs the
    // waiting `findBy` query.
    expect(await screen.findByTestId(`favroite.${favroite}`)).toBeTruthy();
    // Ends the first tree, so that only one navigation container and store is mounted at a time.
    screen.unmount();
    draw('MarketPlace', MarketPlace as ComponentType<never>);
    expect(await screen.findByTestId(`marketPlace.header.${marketPlace}`)).toBeTruthy();
  });

  test('"Add to Cart" of Promotion asks for a route nobody holds: nothing changes, nothing fails', async () => {
    // The spy records calls and still runs the real `console.error`. By default React Navigation
    // uses it in development to report a navigate action that no navigator handles.
    const errors = jest.spyOn(console, 'error');
    draw('Promotion', Promotion as ComponentType<never>);
    press('promotion.addToCart');
    await answersTaken();
    expect(screen.getByTestId('promotion')).toBeTruthy();
    expect(screen.queryByTestId('standIn.Cart')).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });

  test('the controls open their routes with the sample names', async () => {
    draw('MarketPlace', MarketPlace as ComponentType<never>);
    press('marketPlace.category.1');
    // The category is the tile's label; its id 1 appears in the testID but not in the params.
    expect(params('CategoryDetails')).toEqual({ category: 'Vegetables', fromScreen: 'Market' });
    screen.unmount();
    draw('PromotionSupplierProfile', PromotionSupplierProfile as ComponentType<never>, {
      isPromotionSupplier: true,
    });
    expect(screen.getByTestId('promotionSupplierProfile.title')).toHaveTextContent('Promotion Supplier');
    // The screen gives the item no press handler, so this covers PromotionItem's own navigation,
    // including the `fromScreen` value it adds.
    press('promotionSupplierProfile.item.Kiwi');
    expect(params('ProductDetails')).toEqual({ category: 'Kiwi', fromScreen: 'Promotions' });
  });

  test('the targets opened with a display name only show their empty state and ask for nothing', async () => {
    await asUser('ADMIN');
    const real = { ProductDetails, CategoryDetails } as Record<string, ComponentType<never>>;
    draw('MarketPlace', MarketPlace as ComponentType<never>, undefined, real);
    press('marketPlace.product.1');
    expect(await screen.findByText('Suppliers not available.')).toBeTruthy();
    screen.unmount();
    draw('MarketPlace', MarketPlace as ComponentType<never>, undefined, real);
    press('marketPlace.category.2');
    expect(await screen.findByTestId('categoryDetails.empty')).toBeTruthy();
    await answersTaken();
    // Only paths containing '/product/' count here; requests to other paths do not affect the
    // result.
    const catalogue = requestLog().filter((r) => r.path.includes('/product/'));
    expect(catalogue).toEqual([]);
  });
});
