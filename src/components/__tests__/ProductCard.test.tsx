/*
 * Checks the connected ProductCard by rendering it through renderInStore, which gives each call a
 * new store unless one is passed in. One shared product record, tomato, feeds the cases, either as
 * the item itself or wrapped under productDetails in an outer item. The checks read the drawn
 * parts by testID, then cover the currency taken from the store, the fallback for the supplier
 * count, the tap on the card and the bookmark toggle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SET_CURRENCY } from '../../store/actions/userActionTypes';

import type { ProductCardItem } from '../ProductCard';
import { ProductCard } from '../../screens/connected';
import { renderInStore } from './kitStore';

/**
 * Cases copy this record with a spread and change single fields, so it must stay unmodified. Its
 * displayName and title differ on purpose: the name check can then tell which of the two was
 * drawn.
 */
const tomato = {
  image: 'https://cdn.example/tomato.png',
  displayName: 'Tomato',
  title: 'Tomato (catalogue)',
  origin: 'Jordan',
  quantity: 5,
  unit: { name: 'kg' },
  packaging: { name: 'Box' },
  productType: [{ image: 'https://cdn.example/organic.png' }, { image: 'https://cdn.example/local.png' }],
  supplierCount: 2,
  minInventoryPrice: 12.5,
};

describe('ProductCard', () => {
  test('draws the product: name, origin, pack, suppliers and the price as it comes before the currency', () => {
    renderInStore(<ProductCard item={tomato} disableFavourite />);
    expect(screen.getByTestId('productCard.name')).toHaveTextContent('Tomato');
    expect(screen.getByTestId('productCard.origin')).toHaveTextContent('Jordan');
    // The default normalizer collapses runs of spaces, which would hide the two spaces after the
    // slash. The identity normalizer compares the text exactly as drawn.
    expect(screen.getByTestId('productCard.pack')).toHaveTextContent('5 kg /  Box', {
      normalizer: (text) => text,
    });
    expect(screen.getByTestId('productCard.suppliers')).toHaveTextContent('2 Suppliers');
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('Starting from 12.5 AED');
    // One element is expected per productType entry, so the two entries of tomato give two
    // matches.
    expect(screen.getAllByTestId(/^productCard\.type\./)).toHaveLength(2);
    expect(screen.queryByTestId('productCard.bookmark')).toBeNull();
  });

  test('the price follows the currency of the store', () => {
    const { store } = renderInStore(<ProductCard item={tomato} disableFavourite />);
    // The dispatch happens outside any fired event, so act is needed to have the subscribed card
    // redrawn before the price is read.
    act(() => {
      store.dispatch({ type: SET_CURRENCY, currency: 'SR' });
    });
    expect(screen.getByTestId('productCard.price')).toHaveTextContent('Starting from 12.5 SR');
  });

  // A count of 0 is treated like a missing one: with 0 inside and 3 outside the line says 3. Only
  // when the outer item has no count either does it say 0.
  test.each<[string, ProductCardItem, string]>([
    [
      'the record has no count',
      { productDetails: { ...tomato, supplierCount: undefined }, supplierCount: 3 },
      '3',
    ],
    ['the record count is 0', { productDetails: { ...tomato, supplierCount: 0 }, supplierCount: 3 }, '3'],
    ['neither has a count', { productDetails: { ...tomato, supplierCount: 0 } }, '0'],
  ])('the supplier line falls back to the outer item when %s', (_case, item, count) => {
    renderInStore(<ProductCard item={item} disableFavourite />);
    expect(screen.getByTestId('productCard.suppliers')).toHaveTextContent(`${count} Suppliers`);
  });

  test('a wrapped product shows the inner record and a tap hands over the outer item', () => {
    const onPress = jest.fn();
    // The empty displayName makes the card fall back to title, and the empty image leaves the
    // image out. The id exists only on the outer item, so the press check fails if the inner
    // record is handed over.
    const item = { id: 7, productDetails: { ...tomato, displayName: '', image: '' } };
    renderInStore(<ProductCard item={item} onPress={onPress} disableFavourite />);
    expect(screen.getByTestId('productCard.name')).toHaveTextContent('Tomato (catalogue)');
    expect(screen.queryByTestId('productCard.image')).toBeNull();
    fireEvent.press(screen.getByTestId('productCard'));
    expect(onPress).toHaveBeenCalledWith(item);
  });

  test('the bookmark flips between saved and unsaved and never reports a press', () => {
    const onPress = jest.fn();
    renderInStore(<ProductCard item={tomato} onPress={onPress} />);
    expect(screen.getByTestId('productCard.unsaved')).toBeTruthy();
    // A fired press goes to the nearest handler up the tree. The bookmark therefore needs its own
    // handler, or the press would reach the card's onPress.
    fireEvent.press(screen.getByTestId('productCard.bookmark'));
    expect(screen.getByTestId('productCard.saved')).toBeTruthy();
    fireEvent.press(screen.getByTestId('productCard.bookmark'));
    expect(screen.getByTestId('productCard.unsaved')).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });
});
