/*
 * Runs the same checks against the profile form and the restaurant form, which build their
 * requests with different functions from one kind of picking state. The record's files become the
 * initial state, an upload may be added, and the media each form would send is reduced to pairs of
 * id and type.
 */
import { applyUploadedFile, initialPickingState, startPick, type PickingState } from '../../../utils/picking';
import { initialValues, updateBody } from '../../restaurants/restaurantForm';
import { initialForm, onFileList, profileRequest } from '../editProfileForm';

// A record as the service may send it: one document of a known type, one whose type is null.
const record = {
  id: 101,
  name: 'Saffron Kitchen',
  role: 'RESTAURANT_ADMIN',
  media: [
    { id: 7, fileName: 'licence.pdf', filePath: 'docs/licence.pdf', fileType: 'trade_license' },
    { id: 8, fileName: 'menu.pdf', filePath: 'docs/menu.pdf', fileType: null },
  ],
};

const forms: [name: string, mediaSent: (picking: PickingState) => unknown][] = [
  ['the profile form', (picking) => profileRequest(initialForm(record), picking).media],
  ['the restaurant form', (picking) => updateBody(initialValues('edit', record), record, picking).media],
];

const typesOf = (media: unknown) =>
  (media as { id?: unknown; fileType: unknown }[]).map((m) => [m.id, m.fileType]);

describe('documents on record go back with the type on record', () => {
  test.each(forms)('%s, unchanged', (_name, mediaSent) => {
    expect(typesOf(mediaSent(initialPickingState(onFileList(record))))).toEqual([
      [7, 'trade_license'],
      [8, null],
    ]);
  });

  test.each(forms)('%s, after another document was uploaded', (_name, mediaSent) => {
    // Pick and upload carry the same ticket, 1, so the result belongs to the pick just started.
    // The new document comes last and has no id, because it was not on the record; the null type
    // of document 8 must still come through untouched.
    const picked = startPick(initialPickingState(onFileList(record)), 'TRN', 1, 'trn.pdf');
    const uploaded = applyUploadedFile(picked, { name: 'TRN', path: 'uploads/trn.pdf', ticket: 1 });
    expect(typesOf(mediaSent(uploaded!))).toEqual([
      [7, 'trade_license'],
      [8, null],
      [undefined, 'trn_certificate'],
    ]);
  });
});
