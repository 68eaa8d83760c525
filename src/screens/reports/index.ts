// The screens of reports, loaded together on first use.
export { Reports } from './Reports';
