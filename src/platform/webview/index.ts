// Types for everyone; the bundlers take index.native.tsx (devices) or index.web.tsx (browser), type
// checking takes the browser binding below, and Jest gets ./fake from the central set-up.
export type { WebPageComponent, WebPageProps } from './types';
export { WebPage } from './index.web';
