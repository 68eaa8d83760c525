import {
  type UploadKind,
  ATTACHMENT_TYPES,
  DOCUMENT_TYPES,
  MAX_UPLOAD_BYTES,
  PICTURE_TYPES,
  type CropSize,
  type PickRules,
} from './rules';

// What each form that picks takes and checks. The forms read their row of this table.

export type PickingForm =
  | 'EditRestaurent'
  | 'AddRestaurent'
  | 'EditProfile'
  | 'AddUser'
  | 'RaiseTicket'
  | 'TicketDetails'
  | 'SupplierChat'
  | 'Chat';

/** Where the result goes: the shared upload slot, a ticket, or the chat service. */
export type HandOver = 'slot' | 'slotPicture' | 'ticketAttachment' | 'ticketComment' | 'chatFile';

export interface FormPicking {
  /** The source list of the sheet; null: no sheet, a tap opens the library. */
  sources: 'actionItems' | 'FileActionItems' | null;
  /** The upload kinds the form picks for; empty for attachments. */
  kinds: readonly UploadKind[];
  /** Camera crop: "kind" takes the kind's size. */
  camera: { crop: CropSize | 'kind'; rules: PickRules };
  /** Library picture: cropped to the kind's size, to a fixed size, or not cropped (null). */
  library: { crop: CropSize | 'kind' | null; rules: PickRules; bannerRules?: PickRules };
  /** Document picker: offered types and checks; `permission` asks Android's storage read first. */
  documents: { offered: readonly string[]; rules: PickRules; permission: boolean } | null;
  handOver: HandOver;
  /** The form's own refusal texts (fixed English texts); absent: the form's string table. */
  messages?: Readonly<Record<string, string>>;
}

const ALL_KINDS: readonly UploadKind[] = ['profileImg', 'bannerImg', 'Trade', 'TRN', 'National Id Card'];
const SMALL: CropSize = { width: 300, height: 400 };
const sized: PickRules = { maxBytes: MAX_UPLOAD_BYTES };
const pictures: PickRules = { types: PICTURE_TYPES };
const picturesSized: PickRules = { types: PICTURE_TYPES, maxBytes: MAX_UPLOAD_BYTES };
const accountDocuments = {
  offered: DOCUMENT_TYPES,
  rules: { types: DOCUMENT_TYPES, maxBytes: MAX_UPLOAD_BYTES },
  permission: false,
};

const restaurantMessages = {
  pictureType: 'Please upload valid format image.',
  pictureSize: 'Please upload image with size upto 2 MB',
  documentType: 'Please upload valid file format.',
  fileSize: 'Please upload file with size upto 2 MB',
};

const restaurantForm: FormPicking = {
  sources: 'actionItems',
  kinds: ALL_KINDS,
  camera: { crop: 'kind', rules: {} },
  library: { crop: 'kind', rules: pictures, bannerRules: picturesSized },
  documents: accountDocuments,
  handOver: 'slot',
};

const ticketForm: FormPicking = {
  sources: 'FileActionItems',
  kinds: [],
  camera: { crop: SMALL, rules: sized },
  library: { crop: null, rules: picturesSized },
  documents: { offered: ATTACHMENT_TYPES, rules: sized, permission: true },
  handOver: 'ticketAttachment',
};

const chatForm: FormPicking = {
  sources: 'FileActionItems',
  kinds: [],
  camera: { crop: SMALL, rules: {} },
  library: { crop: null, rules: pictures },
  documents: { offered: ATTACHMENT_TYPES, rules: {}, permission: true },
  handOver: 'chatFile',
};

export const PICKING_FORMS: Readonly<Record<PickingForm, FormPicking>> = {
  EditRestaurent: {
    ...restaurantForm,
    // The edit form words the trade licence's type refusal its own way.
    messages: { ...restaurantMessages, tradeType: 'Please upload valid format file.' },
  },
  AddRestaurent: { ...restaurantForm, messages: restaurantMessages },
  EditProfile: {
    sources: 'actionItems',
    kinds: ['profileImg', 'Trade', 'TRN', 'National Id Card'],
    camera: { crop: { width: 875, height: 1250 }, rules: {} },
    library: { crop: 'kind', rules: pictures },
    documents: accountDocuments,
    handOver: 'slot',
  },
  AddUser: {
    sources: null,
    kinds: ['profileImg'],
    camera: { crop: SMALL, rules: {} },
    library: { crop: SMALL, rules: pictures },
    documents: null,
    handOver: 'slotPicture',
  },
  RaiseTicket: ticketForm,
  TicketDetails: {
    ...ticketForm,
    camera: { crop: SMALL, rules: picturesSized },
    handOver: 'ticketComment',
  },
  SupplierChat: chatForm,
  Chat: chatForm,
};
