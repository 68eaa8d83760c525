import { plainBaseName } from '../../utils/picking/rules';
import type { PickedDocument, PickedPicture, PickerAdapter, PictureRequest } from './types';

export type PickerCall =
  | { source: 'camera' | 'library'; request: PictureRequest }
  | { source: 'documents'; types: readonly string[] }
  | { source: 'permission' }
  | { source: 'copy'; uri: string; name: string; copy: string };

interface FakeState {
  pictures: (PickedPicture | null)[];
  documents: (PickedDocument | null)[];
  permission: boolean;
  calls: PickerCall[];
  copies: number;
}

const initial = (): FakeState => ({ pictures: [], documents: [], permission: true, calls: [], copies: 0 });
let state = initial();

/** A PNG as the library gives it, for tests. */
export function fakePicture(overrides: Partial<PickedPicture> = {}): PickedPicture {
  return {
    uri: 'file:///data/picks/photo-1.png',
    mimeType: 'image/png',
    size: 48_000,
    base64: 'iVBORw0KGgo=',
    fileName: 'photo-1.png',
    ...overrides,
  };
}

/** Pickers that hand out what the test queued; an empty queue is a cancelled picker. */
export const FakePicker: PickerAdapter = {
  async capturePhoto(request) {
    state.calls.push({ source: 'camera', request });
    return state.pictures.shift() ?? null;
  },
  async pickPhoto(request) {
    state.calls.push({ source: 'library', request });
    return state.pictures.shift() ?? null;
  },
  async pickDocument(types) {
    state.calls.push({ source: 'documents', types });
    return state.documents.shift() ?? null;
  },
  async ensureReadPermission() {
    state.calls.push({ source: 'permission' });
    return state.permission;
  },
  async copyToCache(uri, name) {
    state.copies += 1;
    const copy = `file:///cache/picks/${state.copies}/${plainBaseName(name)}`;
    state.calls.push({ source: 'copy', uri, name, copy });
    return copy;
  },
};

/** Controls for tests. */
export const pickerFake = {
  reset(): void {
    state = initial();
  },
  /** The next camera or library pick gives this picture (null: the user closed it). */
  queuePicture(picture: PickedPicture | null): void {
    state.pictures.push(picture);
  },
  queueDocument(document: PickedDocument | null): void {
    state.documents.push(document);
  },
  refusePermission(): void {
    state.permission = false;
  },
  get calls(): readonly PickerCall[] {
    return state.calls;
  },
};

// The same surface as the device adapter.
export { FakePicker as Picker };
