import strings from '../../localization';
import { listOf, recordOf, textOf } from '../../store/answers';
import { idText } from '../../utils/fields';
import {
  UPLOAD_KINDS,
  documentsToSave,
  type DocumentEntry,
  type DocumentKind,
  type DocumentLabel,
  type PickingState,
} from '../../utils/picking';
import { IsValidateEmail, checkNumber } from '../../utils/validators';

// The profile form's values, checks and request, apart from its drawing.

export const SUPER_ROLE = 'RESTAURANT_SUPER_ADMIN';
export const USER_ROLE = 'RESTAURANT_USER';

export const DOCUMENT_KINDS: readonly DocumentKind[] = ['National Id Card', 'Trade', 'TRN'];

export interface ProfileForm {
  role: string;
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  designation: string;
  mobileNumber: string;
  mobileCode: string;
  countryCode: unknown;
  countryName: string;
  city: string;
  location: string;
  /** [latitude, longitude], or null when neither a pick nor the record has one. */
  locationPoint: [number, number] | null;
  /** The picture address on record, sent while no upload key exists. */
  pictureOnRecord: unknown;
}

/** A point of two finite numbers, or null. */
export function pointOf(value: unknown): [number, number] | null {
  if (!Array.isArray(value) || value.length < 2) return null;
  const [lat, lng] = value.map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) ? [lat, lng] : null;
}

export function initialForm(record: unknown): ProfileForm {
  const profile = recordOf<Record<string, unknown>>(record) ?? {};
  const company = recordOf<Record<string, unknown>>(profile.company);
  return {
    role: textOf(profile.role),
    companyName: textOf(company?.name),
    firstName: textOf(profile.firstName),
    lastName: textOf(profile.lastName),
    email: textOf(profile.email),
    designation: textOf(profile.designation),
    mobileNumber: idText(profile.mobileNumber),
    mobileCode: idText(profile.mobileCode),
    countryCode: profile.countryCode,
    countryName: textOf(profile.countryName),
    city: textOf(profile.city),
    location: textOf(profile.location),
    locationPoint: pointOf(company?.locationPoint),
    pictureOnRecord: profile.profilePicture,
  };
}

/** The documents on record as the form sends them back (a restaurant user's too, so none is lost). */
export function onFileList(record: unknown): DocumentEntry[] {
  const profile = recordOf<Record<string, unknown>>(record);
  return (listOf<Record<string, unknown>>(profile?.media) ?? []).map((entry) => ({
    id: entry.id as number | string,
    restaurantId: entry.restaurantId,
    supplierId: entry.supplierId,
    companyId: entry.companyId,
    name: textOf(entry.fileName),
    path: textOf(entry.filePath),
    fileType: typeof entry.fileType === 'string' ? entry.fileType : null,
  }));
}

/** Each kind's label from the document of its type on record. */
export function labelsOf(onFile: readonly DocumentEntry[]): Record<DocumentKind, DocumentLabel> {
  const labels = {} as Record<DocumentKind, DocumentLabel>;
  for (const kind of DOCUMENT_KINDS) {
    const type = UPLOAD_KINDS[kind].documentType ?? '';
    const found = onFile.find((entry) => entry.fileType === type);
    labels[kind] = found ? { id: found.id, name: found.name, type } : { name: '', type: '' };
  }
  return labels;
}

const empty = (value: unknown) => value === undefined || value === null || value === '';

/** The first check the form fails, as its text; null when it may be sent. */
export function profileCheck(form: ProfileForm, picking: PickingState): string | null {
  const required = [
    form.firstName,
    form.lastName,
    form.email,
    form.mobileNumber,
    form.countryName,
    form.city,
  ];
  if ((form.role === SUPER_ROLE && empty(form.companyName)) || required.some(empty)) {
    return strings.Please_fill_all_the_required_fields;
  }
  if (!IsValidateEmail(form.email)) return strings.Please_enter_valid_email_address;
  if (!checkNumber(form.mobileNumber)) return strings.Please_enter_valid_Mobile_number;
  if (form.role !== USER_ROLE && documentsToSave(picking).length === 0) {
    return strings.Please_upload_atleast_one_document;
  }
  return null;
}

/** The update request; a form without a document section sends the documents on record. */
export function profileRequest(form: ProfileForm, picking: PickingState): Record<string, unknown> {
  const body: Record<string, unknown> = {
    firstName: form.firstName,
    lastName: form.lastName,
    email: form.email,
    mobileNumber: form.mobileNumber,
    mobileCode: form.mobileCode,
    designation: form.designation,
    countryName: form.countryName,
    countryCode: form.countryCode,
    city: form.city,
    profilePicture: picking.logoKey !== '' ? picking.logoKey : form.pictureOnRecord,
    address: null,
    location: form.location,
    media: documentsToSave(picking),
  };
  if (form.locationPoint) body.locationPoint = form.locationPoint;
  if (form.role === SUPER_ROLE) body.companyName = form.companyName;
  return body;
}
