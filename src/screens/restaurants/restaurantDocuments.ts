import strings from '../../localization';
import { listOf, textOf } from '../../store/answers';
import type { DocumentKind } from '../../utils/picking';

// The restaurant's three documents, always in this order.

export interface DocumentRow {
  /** testID part. */
  id: 'nationalId' | 'trade' | 'trn';
  kind: DocumentKind;
  fileType: 'national_id_card' | 'trade_license' | 'trn_certificate';
  title: () => string;
  prompt: () => string;
}

export const DOCUMENT_ROWS: readonly DocumentRow[] = [
  {
    id: 'nationalId',
    kind: 'National Id Card',
    fileType: 'national_id_card',
    title: () => strings.National_ID_Card,
    prompt: () => strings.Upload_National_ID_card,
  },
  {
    id: 'trade',
    kind: 'Trade',
    fileType: 'trade_license',
    title: () => strings.Trade_license,
    prompt: () => strings.Upload_Trade_license,
  },
  {
    id: 'trn',
    kind: 'TRN',
    fileType: 'trn_certificate',
    title: () => strings.TRN_Certificate,
    prompt: () => strings.Upload_TRN_Certificate,
  },
];

export interface ShownDocument {
  fileName: string;
  /** The document's address; empty when the restaurant has none of the type. */
  url: string;
}

/** Per document type, the last entry of `media` of that type; a record without `media` has none. */
export function documentsOf(media: unknown): Record<DocumentRow['fileType'], ShownDocument> {
  const shown = {
    national_id_card: { fileName: '', url: '' },
    trade_license: { fileName: '', url: '' },
    trn_certificate: { fileName: '', url: '' },
  };
  for (const entry of listOf<Record<string, unknown>>(media) ?? []) {
    const type = textOf(entry?.fileType);
    if (type in shown) {
      shown[type as keyof typeof shown] = { fileName: textOf(entry.fileName), url: textOf(entry.filePath) };
    }
  }
  return shown;
}
