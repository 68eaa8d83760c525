import { fireEvent, screen } from '@testing-library/react-native';

import { SupplierPastOrderDetails } from '../SupplierPastOrderDetails';
import { paramsOf, renderScreen } from './suppliersHarness';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const count = (row: string) => screen.getByTestId(`supplierPastOrderDetails.row.${row}.qty.count`);

describe('the sample past-order page', () => {
  test('without parameters: empty title, plain rows; minus stops at 1, a 0 stays until plus', () => {
    renderScreen('SupplierPastOrderDetails', SupplierPastOrderDetails);
    expect(screen.getByTestId('supplierPastOrderDetails.header.title')).toHaveTextContent('');
    for (let i = 0; i < 6; i += 1) press('supplierPastOrderDetails.row.potato.qty.minus');
    expect(count('potato')).toHaveTextContent('1');
    // A row at 0 is neither lowered below 0 nor lifted to the minimum of 1 by minus; only plus
    // brings it to 1.
    press('supplierPastOrderDetails.row.chilli.qty.minus');
    expect(count('chilli')).toHaveTextContent('0');
    press('supplierPastOrderDetails.row.chilli.qty.plus');
    expect(count('chilli')).toHaveTextContent('1');
    // Without isSuperAmin a row press leads nowhere, and the details link is not drawn.
    press('supplierPastOrderDetails.row.chilli.open');
    expect(screen.queryByTestId('standIn.Details')).toBeNull();
    expect(screen.queryByTestId('supplierPastOrderDetails.row.chilli.viewDetails')).toBeNull();
  });

  test('"Add to Cart" opens the cart with its back arrow and adds nothing', () => {
    renderScreen('SupplierPastOrderDetails', SupplierPastOrderDetails, { category: 'Fruits' });
    expect(screen.getByTestId('supplierPastOrderDetails.header.title')).toHaveTextContent('Fruits');
    press('supplierPastOrderDetails.addToCart');
    // The whole parameter object is compared, so a product or quantity passed along would fail the
    // test.
    expect(paramsOf('Cart')).toEqual({ showBack: true });
  });

  // The flag outranks the given category: 'Fruits' is passed, but the title reads 'Vegetables'.
  // The details page gets the name of the pressed row.
  test('the super-administrator variant titles "Vegetables" and opens the offer details', () => {
    renderScreen('SupplierPastOrderDetails', SupplierPastOrderDetails, {
      category: 'Fruits',
      isSuperAmin: true,
    });
    expect(screen.getByTestId('supplierPastOrderDetails.header.title')).toHaveTextContent('Vegetables');
    press('supplierPastOrderDetails.row.carrot.viewDetails');
    expect(paramsOf('Details')).toEqual({ category: 'Carrot', fromScreen: 'SupplierPastOrderDetails' });
  });
});
