import { apiManager } from '../../api/apiManager';
import type { TicketMediaSent } from '../../api/records/support';
import { uploadFormOf } from '../../api/uploadForm';
import type { PickOutcome, PickedFile } from '../../hooks/pickAttachment';
import strings from '../../localization';
import { readResult, recordOf } from '../../store/answers';
import { logLine } from '../../utils/log';
import { DOCUMENT_TYPES } from '../../utils/picking';

// The ticket screens' attachments: the refusal texts of their checks and the upload of a picked file.

type Refused = Extract<PickOutcome, { status: 'refused' }>;

/** The dialog text of a refused pick: size first named, then the picture or the file type. */
export function refusalText(outcome: Refused): string {
  if (outcome.reason === 'size') return strings.Please_upload_file_with_size_upto_2_MB;
  return outcome.source === 'documents'
    ? strings.Please_upload_valid_format_file
    : strings.Please_upload_valid_format_image;
}

/**
 * The ticket screens take documents of the three upload types only; the shared picking row checks
 * their size alone, so the type is checked here as well.
 */
export function ticketOutcome(outcome: PickOutcome): PickOutcome {
  if (outcome.status !== 'picked' || outcome.source !== 'documents') return outcome;
  if ((DOCUMENT_TYPES as readonly string[]).includes(outcome.file.type)) return outcome;
  return { status: 'refused', source: 'documents', kind: outcome.kind, reason: 'type' };
}

/** The stored file's key of an upload answer, or null. */
function uploadKey(answer: Awaited<ReturnType<typeof apiManager.uploadImageToServer>>): string | null {
  const read = readResult(answer);
  if (!read.ok) return null;
  const key = recordOf(recordOf(read.result)?.data)?.key;
  return typeof key === 'string' && key !== '' ? key : null;
}

/** Uploads a picked file; the attachment as a ticket sends it, or null when the upload was refused. */
export async function uploadTicketFile(file: PickedFile): Promise<TicketMediaSent | null> {
  try {
    const key = uploadKey(await apiManager.uploadImageToServer(await uploadFormOf(file)));
    if (!key) return null;
    return {
      fileOriginalName: file.name,
      fileSize: String(file.size ?? 0),
      fileType: file.type,
      file: key,
    };
  } catch (error) {
    logLine('uploadTicketFile: failed', error instanceof Error ? error.message : '');
    return null;
  }
}

export const isPictureFile = (type: string) => type === 'image/png' || type === 'image/jpeg';
