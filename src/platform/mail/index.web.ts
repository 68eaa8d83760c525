import type { MailComposerAdapter } from './types';

export type { MailComposerAdapter } from './types';

/**
 * The browser hands a "mailto:" address of its own window to the mail program and stays on the
 * page; opened in a new window (as a link opener does), it leaves an empty tab behind.
 */
export const MailComposer: MailComposerAdapter = {
  compose: async (address) => {
    window.location.assign(`mailto:${address}`);
  },
};
