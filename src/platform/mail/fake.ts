import type { MailComposerAdapter } from './types';

/** The addresses mails were composed to, in order. */
export const mailFake = { composed: [] as string[] };

export const MailComposer: MailComposerAdapter = {
  compose: async (address) => {
    mailFake.composed.push(address);
  },
};
