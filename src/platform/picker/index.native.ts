/*
 * Implements the picker adapter on devices with Expo's pickers and file system. Both photo paths
 * ask for the picker's own crop screen when a crop is wanted, let pickedPicture resize the result
 * to the exact size, then fill in a missing file size. Documents are handed over uncopied, so a
 * caller that needs a file of its own follows with copyToCache.
 */
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { plainBaseName } from '../../utils/picking/rules';
import { pickedPicture, pickerOptions } from './pictures';
import type { PickedPicture, PickerAdapter } from './types';

export type { PickedDocument, PickedPicture, PickerAdapter, PictureCrop, PictureRequest } from './types';

// Android 13 (API 33) replaced the storage read permission with per-media ones.
const LAST_API_WITH_STORAGE_READ = 32;

let copies = 0;

// A cropped copy's size is read from the file itself.
const withSize = (picture: PickedPicture): PickedPicture =>
  picture.size === null ? { ...picture, size: new File(picture.uri).size } : picture;

export const Picker: PickerAdapter = {
  async capturePhoto(request) {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    // A refused camera gives the same null as a closed one, so callers cannot tell them apart.
    if (!permission.granted) return null;
    const picture = await pickedPicture(
      await ImagePicker.launchCameraAsync(pickerOptions(request, true)),
      request,
    );
    return picture && withSize(picture);
  },

  async pickPhoto(request) {
    const picture = await pickedPicture(
      await ImagePicker.launchImageLibraryAsync(pickerOptions(request, true)),
      request,
    );
    return picture && withSize(picture);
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
    // Version 32 still goes on to the check, while 33 returns true without asking.
    if (Platform.OS !== 'android' || Number(Platform.Version) > LAST_API_WITH_STORAGE_READ) return true;
    const permission = PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
    if (await PermissionsAndroid.check(permission)) return true;
    return (await PermissionsAndroid.request(permission)) === PermissionsAndroid.RESULTS.GRANTED;
  },

  async copyToCache(uri, name) {
    copies += 1;
    // The counter separates copies made in the same millisecond; the time separates app runs,
    // since the counter starts again at 0.
    const folder = new Directory(Paths.cache, 'picks', `${Date.now()}-${copies}`);
    folder.create({ intermediates: true, idempotent: true });
    const copy = new File(folder, plainBaseName(name));
    await new File(uri).copy(copy);
    return copy.uri;
  },
};
