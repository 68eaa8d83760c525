// The screens of restaurants, loaded together on first use.
export { AddRestaurent } from './AddRestaurent';
export { EditRestaurent } from './EditRestaurent';
export { Restaurent } from './Restaurent';
export { RestaurentProfile } from './RestaurentProfile';
