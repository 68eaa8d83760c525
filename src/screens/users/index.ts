import { createPlaceholderScreen as standIn } from '../Placeholder';

// The screens of user management, loaded together on first use; each stand-in gives way to the
// screen's module once it is built.
export const AddUser = standIn('AddUser');
export const UserDetails = standIn('UserDetails');
export const UserManagment = standIn('UserManagment');
