import { listOf, recordOf, textOf } from '../../store/answers';
import { idText, keyOf } from '../../utils/fields';

// What the profile screen draws of the stored profile; anything unreadable shows empty.

export interface DocumentRow {
  key: string;
  fileType: string;
  fileName: string;
  filePath: string;
}

export interface ProfileView {
  picture: string;
  name: string;
  tag: string;
  email: string;
  mobileNumber: string;
  location: string;
  role: string;
  foodics: unknown;
  documents: DocumentRow[];
  /** Whether a profile record is in the store at all. */
  present: boolean;
}

/** The tag under the name: the designation, else "ADMIN" for a restaurant administrator. */
export function profileTag(designation: string, role: string): string {
  if (designation !== '') return designation;
  return role === 'RESTAURANT_ADMIN' ? 'ADMIN' : '';
}

/** The document rows: none for a restaurant user, none without a type. */
export function documentRows(role: string, media: unknown): DocumentRow[] {
  if (role === 'RESTAURANT_USER') return [];
  return (listOf<Record<string, unknown>>(media) ?? []).flatMap((entry, index) => {
    if (entry.fileType === null || entry.fileType === undefined) return [];
    return [
      {
        key: keyOf(entry.id, index),
        fileType: textOf(entry.fileType),
        fileName: textOf(entry.fileName),
        filePath: textOf(entry.filePath),
      },
    ];
  });
}

export function profileView(stored: unknown): ProfileView {
  const profile = recordOf<Record<string, unknown>>(stored);
  const role = textOf(profile?.role);
  return {
    picture: textOf(profile?.profilePicture),
    name: `${textOf(profile?.firstName)} ${textOf(profile?.lastName)}`.trim(),
    tag: profileTag(textOf(profile?.designation), role),
    email: textOf(profile?.email),
    mobileNumber: idText(profile?.mobileNumber),
    location: textOf(profile?.location),
    role,
    foodics: profile?.foodics,
    documents: documentRows(role, profile?.media),
    present: profile !== null,
  };
}
