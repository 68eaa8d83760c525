// The tests use the fake pickers (see ./fake); the device and the browser have their own files.
import { FakePicker } from './fake';
import type { PickerAdapter } from './types';

export type { PickedDocument, PickedPicture, PickerAdapter, PictureCrop, PictureRequest } from './types';

export const Picker: PickerAdapter = FakePicker;
