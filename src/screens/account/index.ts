import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of account and settings, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const ChangeLanguage = standIn('ChangeLanguage');
export const ChangePassword = standIn('ChangePassword');
export const DeleteAccount = standIn('DeleteAccount');
export const EditProfile = standIn('EditProfile');
export const FoodicsLogin = standIn('FoodicsLogin');
export const Location = standIn('Location');
export const Profile = standIn('Profile');
export const Settings = standIn('Settings');
