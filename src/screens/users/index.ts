// The screens of user management, loaded together on first use.
export { AddUser } from './AddUser';
export { UserDetails } from './UserDetails';
export { UserManagment } from './UserManagment';
