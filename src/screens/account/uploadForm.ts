import { Platform } from 'react-native';

import type { UploadFile } from '../../utils/picking';

/** The multipart form of one upload: the field "file". The browser sends the picked data itself. */
export async function uploadFormOf(file: UploadFile): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', new File([blob], file.name, { type: file.type }));
  } else {
    // React Native's FormData takes the file as {uri, name, type}.
    form.append('file', file as unknown as Blob);
  }
  return form;
}
