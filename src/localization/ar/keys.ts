import type { StringKey } from '../en';

// Keys the Arabic table leaves out; they show their English text.
export const untranslatedKeys = [
  'acknowledge_order',
  'delivered_order',
  'cancel',
  'deleteAccount',
  'Upload_Trade_license',
  'Upload_TRN_Certificate',
  'describ_reason',
  'Please_update_your_profile_to_resubmit_your_application',
  'CavellaPayModule',
  'isStandAloneRestaurant',
  'please_select_restaurat_first',
  'select_reason',
  'originalOrder',
  'SimilerProduct',
  'editNote',
  'message',
  'issueInOrder',
  'acceptConfirm',
  'ackConfirm',
  'deliveryConfirm',
  'rejectConfirm',
  'submitConfirm',
  'acknowledge',
  'currentInvoice',
  'originalInvoice',
] as const satisfies readonly StringKey[];

type UntranslatedKey = (typeof untranslatedKeys)[number];

// Spelt unlike the English `isStandAloneRestaurant`; nothing reads either.
type ArabicOnlyKey = 'isStandaloneRestaurant';

export type ArabicKey = Exclude<StringKey, UntranslatedKey> | ArabicOnlyKey;
export type ArabicTable = Record<ArabicKey, string>;
