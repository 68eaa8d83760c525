/** @jest-environment ./jest/serviceEnvironment.js */
import { update_Restaurent } from '../actions/RestaurantActions';
import { setImage, upload_image } from '../actions/UtilsLookups';
import {
  afterSave,
  applyUploadedFile,
  initialPickingState,
  nextPickTicket,
  startPick,
  type UploadAnswer,
} from '../../utils/picking';
import type { RootState } from '../types';
import { API, refuse, signedInStore, until } from './sliceKit';

/**
 * Builds a new form for each upload. Three bytes with an image type and a file name are enough
 * content for the service used here.
 */
function pictureForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }), 'logo.jpg');
  return form;
}

/**
 * There is one slot in the store for uploads of every kind, so a new answer replaces the previous
 * one; name and ticket tell whose it is.
 */
const slot = (state: RootState) => state.UtilsReducer.image as UploadAnswer;

describe('the upload slot and the picking form', () => {
  test('an answer carries its pick: the form that asked takes it, an older pick of the kind does not', async () => {
    const store = await signedInStore();
    const older = nextPickTicket();
    const newer = nextPickTicket();
    // The second startPick for the same kind replaces the first, so this form waits for the newer
    // ticket only.
    const form = startPick(startPick(initialPickingState(), 'profileImg', older), 'profileImg', newer);

    store.dispatch(upload_image('profileImg', pictureForm(), false, older));
    // The slot may hold nothing before the first answer, hence the guard before path is read.
    const first = await until(store, slot, (image) => Boolean(image && image.path));
    expect(first.ticket).toBe(older);
    // null means the answer was not applied: its ticket is older than the one the form waits for.
    expect(applyUploadedFile(form, first)).toBeNull();

    store.dispatch(upload_image('profileImg', pictureForm(), false, newer));
    // Waiting for a path would succeed at once here, because the first answer is still in the
    // slot; the ticket tells the two apart.
    const second = await until(store, slot, (image) => image.ticket === newer);
    expect(applyUploadedFile(form, second)?.logoKey).toBe(second.path);
  });

  test('a failed restaurant save keeps the picked pictures for a retry', async () => {
    const store = await signedInStore();
    // Fills the slot directly, without an upload, under ticket 7.
    setImage('bannerImg', 'uploads/banner.jpg', store.dispatch, 7);
    refuse(API + 'restaurant/update', 'Name already taken');
    store.dispatch(update_Restaurent({ restaurantId: 1, name: 'Al Bahar' } as never));
    // The refusal text shows that the save has ended, so the slot is checked after the failure and
    // not before it.
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === 'Name already taken',
    );
    expect(slot(store.getState())).toEqual({ name: 'bannerImg', path: 'uploads/banner.jpg', ticket: 7 });
    const form = { ...initialPickingState(), bannerKey: 'uploads/banner.jpg' };
    // The second argument tells whether the save succeeded: false keeps the key so the user can
    // retry, true clears it to an empty string.
    expect(afterSave(form, false).bannerKey).toBe('uploads/banner.jpg');
    expect(afterSave(form, true).bannerKey).toBe('');
  });
});
