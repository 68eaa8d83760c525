// The screens of account and settings, loaded together on first use.
export { ChangeLanguage } from './ChangeLanguage';
export { ChangePassword } from './ChangePassword';
export { DeleteAccount } from './DeleteAccount';
export { EditProfile } from './EditProfile';
export { FoodicsLogin } from './FoodicsLogin';
export { Location } from './Location';
export { Profile } from './Profile';
export { Settings } from './Settings';
