import { type UploadKind, UPLOAD_KINDS, isDocumentKind, lastPathSegment, type DocumentKind } from './rules';

// How an account form folds the answers of its uploads into its own fields.

/** The file an upload sends as its multipart field "file". */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

/** A camera or library picture as it is uploaded: named after its path, always "image/jpeg". */
export function pictureFile(path: string): UploadFile {
  return { uri: path, name: lastPathSegment(path), type: 'image/jpeg' };
}

export interface DocumentLabel {
  id?: number | string;
  name: string;
  type: string;
}

export interface DocumentEntry {
  id?: number | string;
  name: string;
  path: string;
  /** A document on record may have none (null); the forms send it back as it is. */
  fileType: string | null;
  [key: string]: unknown;
}

/** One upload answer from the shared slot; `ticket` names the pick that asked. */
export interface UploadAnswer {
  name: UploadKind | '';
  path: string;
  ticket?: number;
}

export interface PickingState {
  logoKey: string;
  bannerKey: string;
  labels: Readonly<Record<DocumentKind, DocumentLabel>>;
  /** Documents on record (edit forms). */
  onFile: readonly DocumentEntry[];
  /** The working list once a document answer was taken. */
  newDocuments: readonly DocumentEntry[];
  /** The newest pick of each kind whose answer the form still waits for. */
  pending: Readonly<Partial<Record<UploadKind, number>>>;
}

const emptyLabel = (): DocumentLabel => ({ name: '', type: '' });

export function initialPickingState(onFile: readonly DocumentEntry[] = []): PickingState {
  return {
    logoKey: '',
    bannerKey: '',
    labels: { Trade: emptyLabel(), TRN: emptyLabel(), 'National Id Card': emptyLabel() },
    onFile,
    newDocuments: [],
    pending: {},
  };
}

let lastTicket = 0;

/** A fresh ticket for one pick; answers carry it back. */
export function nextPickTicket(): number {
  lastTicket += 1;
  return lastTicket;
}

/** Records a pick the form waits for; for a document kind the label shows the file at once. */
export function startPick(
  state: PickingState,
  kind: UploadKind,
  ticket: number,
  fileName?: string,
): PickingState {
  const next: PickingState = { ...state, pending: { ...state.pending, [kind]: ticket } };
  if (!isDocumentKind(kind)) return next;
  const label: DocumentLabel = { name: fileName ?? '', type: UPLOAD_KINDS[kind].documentType ?? '' };
  const id = state.labels[kind].id;
  return { ...next, labels: { ...state.labels, [kind]: id === undefined ? label : { id, ...label } } };
}

function withDocument(list: readonly DocumentEntry[], entry: DocumentEntry): DocumentEntry[] {
  const first = list.findIndex((item) => item.fileType === entry.fileType);
  if (first < 0) return [...list, entry];
  return list.flatMap((item, index) => {
    if (item.fileType !== entry.fileType) return [item];
    return index === first ? [entry] : [];
  });
}

/**
 * The form's state after an upload answer, or null when the answer is not the form's: an empty
 * slot, an unknown kind, or an answer to no pick the form still waits for (a pick of a closed
 * form, or an older pick of the same kind). A taken answer ends its pick.
 */
export function applyUploadedFile(state: PickingState, answer: UploadAnswer): PickingState | null {
  const kind = answer.name;
  if (kind === '' || !Object.prototype.hasOwnProperty.call(UPLOAD_KINDS, kind)) return null;
  if (answer.ticket === undefined || state.pending[kind] !== answer.ticket) return null;
  const pending = { ...state.pending };
  delete pending[kind];
  if (kind === 'profileImg') return { ...state, pending, logoKey: answer.path };
  if (kind === 'bannerImg') return { ...state, pending, bannerKey: answer.path };
  const label = state.labels[kind];
  const entry: DocumentEntry = {
    ...(label.id === undefined ? {} : { id: label.id }),
    name: label.name,
    path: answer.path,
    fileType: label.type,
  };
  const working = state.newDocuments.length > 0 ? state.newDocuments : state.onFile;
  return { ...state, pending, newDocuments: withDocument(working, entry) };
}

/** The documents a save sends: the working list once it holds any entry, else those on record. */
export function documentsToSave(state: PickingState): readonly DocumentEntry[] {
  return state.newDocuments.length > 0 ? state.newDocuments : state.onFile;
}

/** After a successful save the picked pictures are spent; a failed save keeps them for a retry. */
export function afterSave(state: PickingState, saved: boolean): PickingState {
  return saved ? { ...state, logoKey: '', bannerKey: '' } : state;
}

/** Everything the form still waits for is dropped (the form closes). */
export function dropPendingPicks(state: PickingState): PickingState {
  return { ...state, pending: {} };
}
