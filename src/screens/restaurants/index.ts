import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of restaurants, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const AddRestaurent = standIn('AddRestaurent');
export const EditRestaurent = standIn('EditRestaurent');
export const Restaurent = standIn('Restaurent');
export const RestaurentProfile = standIn('RestaurentProfile');
