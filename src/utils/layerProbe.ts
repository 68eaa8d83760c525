export { store } from '../AppRoot';
