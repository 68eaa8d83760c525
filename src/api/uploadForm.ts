import { Platform } from 'react-native';

// The multipart form of `shared/upload`: one field "file".

export interface FileToUpload {
  uri: string;
  name: string;
  type: string;
}

/** On a device the file goes by its address; the browser sends the picked file's content. */
export async function uploadFormOf(file: FileToUpload): Promise<FormData> {
  const form = new FormData();
  if (Platform.OS === 'web') {
    const blob = await (await fetch(file.uri)).blob();
    form.append('file', new Blob([blob], { type: file.type }), file.name);
  } else {
    // React Native's FormData takes a file as {uri, name, type}.
    form.append('file', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  }
  return form;
}
