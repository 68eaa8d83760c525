import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import type { PickedPicture, PictureRequest } from './types';

/** The image picker's options for a request: photos only, base64 only when not cropped here. */
export function pickerOptions(request: PictureRequest, editing: boolean): ImagePickerOptions {
  const { crop } = request;
  return {
    mediaTypes: ['images'],
    allowsEditing: editing && crop !== null,
    aspect: editing && crop ? [crop.width, crop.height] : undefined,
    base64: request.base64 && crop === null,
    quality: 1,
  };
}

/** The picked asset, cropped to the exact size when asked; null when the picker was closed. */
export async function pickedPicture(
  result: ImagePickerResult,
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
  return { ...picked, uri: saved.uri, base64: saved.base64 ?? null, size: null };
}
