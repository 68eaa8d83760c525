// Jest runs on Node, whose generator is the browser's.
export { randomBytes } from './index.web';
