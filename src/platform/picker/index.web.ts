import * as DocumentPicker from 'expo-document-picker';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import type { PickedPicture, PickerAdapter, PictureRequest } from './types';

export type { PickedDocument, PickedPicture, PickerAdapter, PictureCrop, PictureRequest } from './types';

// The browser's file chooser stands in for the camera, the library and the document picker.
// A chosen file is its own blob address, fresh for every pick, so nothing needs copying.

async function picture(
  result: ImagePicker.ImagePickerResult,
  request: PictureRequest,
): Promise<PickedPicture | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedPicture = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? asset.file?.type ?? 'image/jpeg',
    size: asset.fileSize ?? asset.file?.size ?? null,
    base64: asset.base64 ?? null,
    fileName: asset.fileName ?? asset.file?.name ?? null,
  };
  if (!request.crop) return picked;
  const image = await ImageManipulator.manipulate(asset.uri).resize(request.crop).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: request.base64 });
  return { ...picked, uri: saved.uri, base64: saved.base64 ?? null };
}

const options = (request: PictureRequest): ImagePicker.ImagePickerOptions => ({
  mediaTypes: ['images'],
  base64: request.base64 && request.crop === null,
  quality: 1,
});

export const Picker: PickerAdapter = {
  async capturePhoto(request) {
    return picture(await ImagePicker.launchCameraAsync(options(request)), request);
  },
  async pickPhoto(request) {
    return picture(await ImagePicker.launchImageLibraryAsync(options(request)), request);
  },
  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? asset.file?.type ?? 'application/octet-stream',
      size: asset.size ?? asset.file?.size ?? null,
    };
  },
  async ensureReadPermission() {
    return true;
  },
  async copyToCache(uri) {
    return uri;
  },
};
