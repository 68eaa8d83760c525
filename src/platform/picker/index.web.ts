import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { pickedPicture, pickerOptions } from './pictures';
import type { PickerAdapter } from './types';

export type { PickedDocument, PickedPicture, PickerAdapter, PictureCrop, PictureRequest } from './types';

// The browser's file chooser stands in for the camera, the library and the document picker.
// A chosen file is its own blob address, fresh for every pick, so nothing needs copying.

export const Picker: PickerAdapter = {
  async capturePhoto(request) {
    return pickedPicture(await ImagePicker.launchCameraAsync(pickerOptions(request, false)), request);
  },
  async pickPhoto(request) {
    return pickedPicture(await ImagePicker.launchImageLibraryAsync(pickerOptions(request, false)), request);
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
