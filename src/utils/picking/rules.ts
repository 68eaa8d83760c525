// What a pick may be: kinds, crop sizes, accepted types and the size limit.

/** What a pick is for; the upload slot names its results by the same texts. */
export type UploadKind = 'profileImg' | 'bannerImg' | 'Trade' | 'TRN' | 'National Id Card';

/** 2 MB; a file of exactly this size passes. */
export const MAX_UPLOAD_BYTES = 2_097_152;

/** The source sheet closes, then the chosen source opens this much later. */
export const SOURCE_DELAY_MS = 800;

export const SOURCE_SHEET_TITLE = 'Select Option';

export const PICTURE_TYPES = ['image/jpeg', 'image/png'] as const;
export const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'] as const;
/** What the chat and ticket document pickers offer. */
export const ATTACHMENT_TYPES = [
  'image/*',
  'video/*',
  'audio/*',
  'text/plain',
  'application/zip',
  'application/pdf',
] as const;

export interface CropSize {
  width: number;
  height: number;
}

export type DocumentKind = Extract<UploadKind, 'Trade' | 'TRN' | 'National Id Card'>;
export type PictureKind = Extract<UploadKind, 'profileImg' | 'bannerImg'>;

interface KindRule {
  /** Camera crop; a library picture for a picture kind is cropped the same. */
  crop: CropSize;
  /** What "Select File" opens for the kind. */
  selectFile: 'library' | 'documents';
  upload: 'upload_image' | 'upload_doc';
  /** The `fileType` of the uploaded document. */
  documentType?: string;
}

const PORTRAIT: CropSize = { width: 875, height: 1250 };

export const UPLOAD_KINDS: Readonly<Record<UploadKind, KindRule>> = {
  profileImg: { crop: PORTRAIT, selectFile: 'library', upload: 'upload_image' },
  bannerImg: { crop: { width: 1080, height: 720 }, selectFile: 'library', upload: 'upload_image' },
  Trade: { crop: PORTRAIT, selectFile: 'documents', upload: 'upload_doc', documentType: 'trade_license' },
  TRN: { crop: PORTRAIT, selectFile: 'documents', upload: 'upload_doc', documentType: 'trn_certificate' },
  'National Id Card': {
    crop: PORTRAIT,
    selectFile: 'documents',
    upload: 'upload_doc',
    documentType: 'national_id_card',
  },
};

export function isDocumentKind(kind: unknown): kind is DocumentKind {
  return kind === 'Trade' || kind === 'TRN' || kind === 'National Id Card';
}

export function isPictureKind(kind: unknown): kind is PictureKind {
  return kind === 'profileImg' || kind === 'bannerImg';
}

/** Which checks a pick must pass; a missing entry checks nothing. */
export interface PickRules {
  types?: readonly string[];
  maxBytes?: number;
}

export type PickRefusal = 'type' | 'size';

interface FileFacts {
  type?: string | null;
  size?: number | null;
}

/** The first check the file fails (type before size), or null when it passes. */
export function checkPickedFile(file: FileFacts, rules: PickRules): PickRefusal | null {
  if (rules.types && !rules.types.includes(file.type ?? '')) return 'type';
  if (rules.maxBytes !== undefined && typeof file.size === 'number' && file.size > rules.maxBytes) {
    return 'size';
  }
  return null;
}

/** The last segment of a path: the part after its last "/". */
export function lastPathSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

const UNSAFE = /[^A-Za-z0-9._ -]+/g;

/**
 * A file name safe to write under: the last segment only, no control or path characters,
 * no leading dots; "file" when nothing is left.
 */
export function plainBaseName(name: unknown): string {
  const text = typeof name === 'string' ? name : '';
  const base = lastPathSegment(text.replace(/\\/g, '/'));
  const cleaned = base
    .replace(UNSAFE, '_')
    .replace(/^[.\s]+/, '')
    .trim()
    .slice(0, 120);
  return cleaned === '' || /^[._]+$/.test(cleaned) ? 'file' : cleaned;
}
