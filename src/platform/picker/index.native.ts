import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { plainBaseName } from '../../utils/picking/rules';
import type { PickedPicture, PickerAdapter, PictureRequest } from './types';

export type { PickedDocument, PickedPicture, PickerAdapter, PictureCrop, PictureRequest } from './types';

// Android 13 (API 33) replaced the storage read permission with per-media ones.
const LAST_API_WITH_STORAGE_READ = 32;

function pickerOptions(request: PictureRequest): ImagePicker.ImagePickerOptions {
  const { crop } = request;
  return {
    mediaTypes: ['images'],
    allowsEditing: crop !== null,
    aspect: crop ? [crop.width, crop.height] : undefined,
    base64: request.base64 && crop === null,
    quality: 1,
  };
}

/** The picked asset, cropped to the exact size when asked. */
async function finish(
  result: ImagePicker.ImagePickerResult,
  request: PictureRequest,
): Promise<PickedPicture | null> {
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const picked: PickedPicture = {
    uri: asset.uri,
    mimeType: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize ?? null,
    base64: asset.base64 ?? null,
    fileName: asset.fileName ?? null,
  };
  if (!request.crop) return picked;
  const image = await ImageManipulator.manipulate(asset.uri).resize(request.crop).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, base64: request.base64 });
  return { ...picked, uri: saved.uri, base64: saved.base64 ?? null, size: new File(saved.uri).size };
}

let copies = 0;

export const Picker: PickerAdapter = {
  async capturePhoto(request) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return finish(await ImagePicker.launchCameraAsync(pickerOptions(request)), request);
  },

  async pickPhoto(request) {
    return finish(await ImagePicker.launchImageLibraryAsync(pickerOptions(request)), request);
  },

  async pickDocument(types) {
    const result = await DocumentPicker.getDocumentAsync({ type: [...types], copyToCacheDirectory: false });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    return {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? 'application/octet-stream',
      size: asset.size ?? null,
    };
  },

  async ensureReadPermission() {
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_WITH_STORAGE_READ) return true;
    const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },

  async copyToCache(uri, name) {
    copies += 1;
    const folder = new Directory(Paths.cache, 'picks', `${Date.now()}-${copies}`);
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, plainBaseName(name));
    await new File(uri).copy(copy);
    return copy.uri;
  },
};
