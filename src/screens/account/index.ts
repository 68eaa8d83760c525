import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of account and settings, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export { ChangeLanguage } from './ChangeLanguage';
export { ChangePassword } from './ChangePassword';
export { DeleteAccount } from './DeleteAccount';
export const EditProfile = standIn('EditProfile');
export const FoodicsLogin = standIn('FoodicsLogin');
export const Location = standIn('Location');
export { Profile } from './Profile';
export { Settings } from './Settings';
