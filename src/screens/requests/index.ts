// The screens of kitchen requests, loaded together on first use.
export { RequestDetails } from './RequestDetails';
export { Requests } from './Requests';
