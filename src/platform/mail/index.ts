// Types for everyone; the bundlers take index.native.ts (devices) or index.web.ts (browser), type
// checking takes the browser binding below, and Jest gets ./fake from the central set-up.
export type { MailComposerAdapter } from './types';
export { MailComposer } from './index.web';
