/*
 * Opens a "mailto:" address through the system; a rejection from openURL reaches the caller.
 */
import { Linking } from 'react-native';

import type { MailComposerAdapter } from './types';

export type { MailComposerAdapter } from './types';

export const MailComposer: MailComposerAdapter = {
  compose: async (address) => {
    await Linking.openURL(`mailto:${address}`);
  },
};
