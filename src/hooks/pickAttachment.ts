import { Platform } from 'react-native';

import { Picker, type PickedPicture } from '../platform/picker';
import {
  PICKING_FORMS,
  UPLOAD_KINDS,
  checkPickedFile,
  lastPathSegment,
  type CropSize,
  type PickRefusal,
  type PickingForm,
  type UploadKind,
} from '../utils/picking';

// One pick from the source the user chose in the sheet, checked by the form's rules.

export type PickSource = 'camera' | 'library' | 'documents';

/** A file ready to send: to the upload endpoint or as a chat file message. */
export interface PickedFile {
  uri: string;
  name: string;
  type: string;
  size: number | null;
}

export type PickOutcome =
  | { status: 'picked'; source: PickSource; kind?: UploadKind; file: PickedFile; preview?: string }
  | { status: 'refused'; source: PickSource; kind?: UploadKind; reason: PickRefusal }
  | { status: 'none' };

/** What a sheet item opens: the attachment lists name three sources, the account list two. */
export function sourceOf(form: PickingForm, itemId: unknown, kind?: UploadKind): PickSource | null {
  const picking = PICKING_FORMS[form];
  if (picking.sources === 'FileActionItems') {
    return itemId === 1 ? 'camera' : itemId === 2 ? 'library' : itemId === 3 ? 'documents' : null;
  }
  if (itemId === 1) return 'camera';
  if (itemId !== 2) return null;
  if (kind && UPLOAD_KINDS[kind].selectFile === 'documents') return 'documents';
  return 'library';
}

// iOS file paths go without the scheme; elsewhere the address stays as the picker gave it.
const localPath = (uri: string) => (Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri);

function cropFor(crop: CropSize | 'kind' | null, kind?: UploadKind): CropSize | null {
  if (crop !== 'kind') return crop;
  return kind ? UPLOAD_KINDS[kind].crop : null;
}

function pictureOutcome(
  source: PickSource,
  picture: PickedPicture,
  kind: UploadKind | undefined,
): PickOutcome {
  // iOS library items, and every browser pick (a data or blob address), carry their own name.
  const ownName = (Platform.OS === 'ios' && source === 'library') || Platform.OS === 'web';
  const name = ownName && picture.fileName ? picture.fileName : lastPathSegment(picture.uri);
  const preview = picture.base64 ? `data:${picture.mimeType};base64,${picture.base64}` : undefined;
  return {
    status: 'picked',
    source,
    kind,
    file: { uri: localPath(picture.uri), name, type: 'image/jpeg', size: picture.size },
    preview,
  };
}

/** Runs one source for the form (and the kind the sheet was opened for). */
export async function pickAttachment(
  form: PickingForm,
  source: PickSource,
  kind?: UploadKind,
): Promise<PickOutcome> {
  const picking = PICKING_FORMS[form];
  if (source === 'camera' || source === 'library') {
    const rules = source === 'camera' ? picking.camera : picking.library;
    const request = { crop: cropFor(rules.crop, kind), base64: picking.handOver !== 'chatFile' };
    const picture =
      source === 'camera' ? await Picker.capturePhoto(request) : await Picker.pickPhoto(request);
    if (!picture) return { status: 'none' };
    const checks =
      source === 'library' && kind === 'bannerImg' && picking.library.bannerRules
        ? picking.library.bannerRules
        : rules.rules;
    const reason = checkPickedFile({ type: picture.mimeType, size: picture.size }, checks);
    if (reason) return { status: 'refused', source, kind, reason };
    return pictureOutcome(source, picture, kind);
  }
  const documents = picking.documents;
  if (!documents) return { status: 'none' };
  if (documents.permission && !(await Picker.ensureReadPermission())) return { status: 'none' };
  const picked = await Picker.pickDocument(documents.offered);
  if (!picked) return { status: 'none' };
  const reason = checkPickedFile({ type: picked.mimeType, size: picked.size }, documents.rules);
  if (reason) return { status: 'refused', source, kind, reason };
  // Chat files travel from a copy of their own; uploads send the picked document itself.
  const uri =
    picking.handOver === 'chatFile'
      ? await Picker.copyToCache(localPath(picked.uri), picked.name)
      : picked.uri;
  return {
    status: 'picked',
    source,
    kind,
    file: { uri, name: picked.name, type: picked.mimeType, size: picked.size },
  };
}
