/** A crop to an exact size in pixels. */
export interface PictureCrop {
  width: number;
  height: number;
}

export interface PictureRequest {
  /** Cropped to exactly this size; null keeps the picture as taken. */
  crop: PictureCrop | null;
  /** Also give the picture as base64 text (for showing it at once). */
  base64: boolean;
}

/** A photo from the camera or the library. */
export interface PickedPicture {
  /** The local path of the (cropped) picture. */
  uri: string;
  /** The type of the picture as picked ("image/png" stays "image/png" after a crop). */
  mimeType: string;
  size: number | null;
  base64: string | null;
  /** The library item's own name where the platform gives one. */
  fileName: string | null;
}

export interface PickedDocument {
  uri: string;
  name: string;
  mimeType: string;
  size: number | null;
}

/** Camera, photo library and document picker; a closed or cancelled picker gives null. */
export interface PickerAdapter {
  capturePhoto(request: PictureRequest): Promise<PickedPicture | null>;
  pickPhoto(request: PictureRequest): Promise<PickedPicture | null>;
  /** Offers documents of these MIME types (wildcards such as "image/*" allowed). */
  pickDocument(types: readonly string[]): Promise<PickedDocument | null>;
  /** Android's storage read permission, asked up to Android 12; true where none is needed. */
  ensureReadPermission(): Promise<boolean>;
  /**
   * Copies a picked document into a fresh cache folder of its own under a plain name and
   * resolves the copy's "file://" address, so same-named picks never share a copy.
   */
  copyToCache(uri: string, name: string): Promise<string>;
}
