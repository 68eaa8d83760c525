/*
 * Describes the support menu as data. Each row pairs a picture and a label with an action, and the
 * action's kind tells the screen whether to open a route, start the support chat or compose a
 * mail. Adding a destination means widening the route union as well as adding a row.
 */
import type { ImageSourcePropType } from 'react-native';

import strings from '../../localization';
import Images from '../../theme/Images';

// The support menu's rows, top to bottom.

export type SupportAction =
  | { kind: 'navigate'; route: 'FAQ' | 'TC' | 'ContactUs' | 'AboutUs' | 'Tickets' }
  | { kind: 'supportChat' }
  | { kind: 'mail' };

export interface SupportRow {
  /**
   * Ends up in the row's test id, `support.row.<id>`, so renaming one breaks the tests that press
   * it.
   */
  id: string;
  picture: ImageSourcePropType;
  /** Read when drawn, so it follows the language. */
  label: () => string;
  action: SupportAction;
}

/** The same in both languages. */
export const TERMS_TITLE = 'Terms and Conditions';

/**
 * The array order is the order on screen.
 */
export const SUPPORT_ROWS: readonly SupportRow[] = [
  { id: 'faq', picture: Images.help, label: () => strings.FAQs, action: { kind: 'navigate', route: 'FAQ' } },
  {
    id: 'chat',
    picture: Images.chat,
    label: () => strings.Chat_with_Support,
    action: { kind: 'supportChat' },
  },
  {
    id: 'terms',
    picture: Images.report_06,
    // A function only to fit the type; its text does not change with the language.
    label: () => TERMS_TITLE,
    action: { kind: 'navigate', route: 'TC' },
  },
  {
    id: 'contact',
    picture: Images.chat,
    label: () => strings.ContactUs,
    action: { kind: 'navigate', route: 'ContactUs' },
  },
  {
    id: 'about',
    picture: Images.help,
    label: () => strings.AboutUs,
    action: { kind: 'navigate', route: 'AboutUs' },
  },
  {
    id: 'tickets',
    picture: Images.Tickets,
    label: () => strings.Open_Tickets,
    action: { kind: 'navigate', route: 'Tickets' },
  },
  { id: 'mail', picture: Images.mail, label: () => strings.Send_Email, action: { kind: 'mail' } },
];
