// Built-in sample content of the demonstration screens; they call no service.
import type { PromotionSample } from '../../../components/PromotionItem';
import Data from '../../../theme/Data';
import type { ImageName } from '../../../theme/Images';

/**
 * `image` is a key that the screen resolves with `imageByName`, and `price` is finished text with
 * its currency, not a number to calculate with.
 */
export interface FavouriteSample {
  id: number;
  name: string;
  image: ImageName;
  price: string;
  suppliers: string;
}

/**
 * The ids serve as list keys and testID endings, so they must stay unique.
 */
export const favourites: readonly FavouriteSample[] = [
  { id: 1, name: 'Tomato', image: 'TomatoBig', price: 'AED 6.50', suppliers: 'Fresh Farm' },
  { id: 2, name: 'Potato', image: 'Potato', price: 'AED 4.25', suppliers: 'Green House' },
  { id: 3, name: 'Cabbage', image: 'Cabbage', price: 'AED 5.00', suppliers: 'Organic Farm' },
  { id: 4, name: 'Carrot', image: 'Carret', price: 'AED 3.75', suppliers: 'Good Farmer' },
];

/**
 * The discount text is fixed, so the two amounts of each sample must fit it: AED 10 less 30% is
 * AED 7, 20 gives 14 and 30 gives 21. A sample with another discount would need that text as a
 * parameter.
 */
const promotionSample = (
  image: ImageName,
  title: string,
  amount: string,
  discountAmount: string,
  qty: number,
): PromotionSample & { title: string; discountText: string; subtitle: string } => ({
  image,
  title,
  discountText: '30%',
  unit: '1 kg',
  subtitle: '220 items',
  amount,
  discount_amount: discountAmount,
  qty,
});

export const promotionItems = [promotionSample('TomatoBig', 'Tomato', 'AED 7', 'AED 10', 1)];

/**
 * Titles are the React keys on the supplier page and must differ from each other.
 */
export const supplierProfileItems = [
  promotionSample('Capsicum', 'Capsicum', 'AED 14', 'AED 20', 0),
  promotionSample('Kiwi', 'Kiwi', 'AED 21', 'AED 30', 0),
];

/**
 * The same array as in the theme data, not a copy, so an edit there shows up in the market place.
 */
export const categoryOptions = Data.Options;

export interface FrequentSample {
  id: number;
  name: string;
  image: ImageName;
  timeStamp: string;
}

const frequent = (id: number, name: string, image: ImageName): FrequentSample => ({
  id,
  name,
  image,
  timeStamp: '260 suppliers & vendors',
});

export const frequentProducts: readonly FrequentSample[] = [
  frequent(1, 'Tomato', 'TomatoBig'),
  frequent(2, 'Potato', 'Potato'),
  frequent(3, 'Cabbage', 'Cabbage'),
  frequent(4, 'Carrot', 'Carret'),
  frequent(5, 'Capsicum', 'Capsicum'),
  frequent(6, 'Red Chilli', 'RedChilly'),
];

/**
 * Without the cast, `image` would widen to a plain string and lose its `ImageName` type.
 */
export const supplierCard = {
  image: 'Farmers' as ImageName,
  name: 'Farmers Market Co.',
  email: 'hello@farmersmarket.test',
  rating: 4.5,
  minOrder: 250,
  currency: 'AED',
};
