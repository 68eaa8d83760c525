/*
 * Exercises the path of a picked file: its type and size are checked, its name is made plain, and
 * the answer of its upload is merged into the form's state. Each pick draws a ticket that
 * startPick records, and an upload answer is accepted only while its ticket is the pending one for
 * that kind. The state functions return the state to go on with, so the tests pass each result
 * into the next call.
 */
import {
  PICKING_FORMS,
  afterSave,
  applyUploadedFile,
  checkPickedFile,
  documentsToSave,
  dropPendingPicks,
  initialPickingState,
  nextPickTicket,
  pictureFile,
  plainBaseName,
  startPick,
  type DocumentEntry,
  type PickingState,
} from '../picking';

describe('pick checks', () => {
  const restaurant = PICKING_FORMS.EditRestaurent;
  // A form may lack banner or document rules; the empty fallback satisfies the types and would let
  // the refusal rows fail visibly.
  const banner = restaurant.library.bannerRules ?? {};
  const documents = restaurant.documents?.rules ?? {};

  // The limit is inclusive: 2 × 1024 × 1024 = 2,097,152 bytes pass and one more is refused. Type
  // is judged before size, and an unknown size is no ground for refusal.
  test.each([
    ['a banner of exactly 2 MB', { type: 'image/png', size: 2_097_152 }, banner, null],
    ['a banner one byte larger', { type: 'image/jpeg', size: 2_097_153 }, banner, 'size'],
    ['a GIF banner, type before size', { type: 'image/gif', size: 9_000_000 }, banner, 'type'],
    ['a PDF licence', { type: 'application/pdf', size: 1000 }, documents, null],
    ['a Word licence', { type: 'application/msword', size: 1000 }, documents, 'type'],
    ['a licence too large', { type: 'application/pdf', size: 3_000_000 }, documents, 'size'],
    ['a document of unknown size', { type: 'application/pdf', size: null }, documents, null],
    ['a camera picture', { type: 'image/jpeg', size: 9_000_000 }, restaurant.camera.rules, null],
    [
      'a chat document of any type',
      { type: 'application/x-foo', size: 9_000_000 },
      PICKING_FORMS.SupplierChat.documents?.rules ?? {},
      null,
    ],
    [
      'a GIF in the chat library',
      { type: 'image/gif', size: 10 },
      PICKING_FORMS.SupplierChat.library.rules,
      'type',
    ],
  ])('%s', (_case, file, rules, refusal) => {
    expect(checkPickedFile(file, rules)).toBe(refusal);
  });

  // Both slash kinds separate folders, and leading dots are dropped. Other characters outside the
  // plain set become "_", with a run giving just one: the five Arabic letters shrink to "_", while
  // "(1)" becomes "_1_". When nothing is left, the name is "file".
  test.each([
    ['report.pdf', 'report.pdf'],
    ['../../etc/passwd', 'passwd'],
    ['C:\\Users\\me\\menu (1).pdf', 'menu _1_.pdf'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['', 'file'],
    [undefined, 'file'],
    ['قائمة.pdf', '_.pdf'],
  ])('plain name of %j is %j', (name, plain) => {
    expect(plainBaseName(name)).toBe(plain);
  });

  // The type stays "image/jpeg" even for a path ending in .png; only the name follows the path.
  test('a picture is sent named after its path as "image/jpeg"', () => {
    expect(pictureFile('file:///cache/ImagePicker/a1.png')).toEqual({
      uri: 'file:///cache/ImagePicker/a1.png',
      name: 'a1.png',
      type: 'image/jpeg',
    });
  });
});

describe('applyUploadedFile', () => {
  const onFile: DocumentEntry[] = [
    { id: 11, name: 'licence.pdf', path: 'k/licence', fileType: 'trade_license' },
    { id: 12, name: 'trn.pdf', path: 'k/trn', fileType: 'trn_certificate' },
    { id: 13, name: 'id.pdf', path: 'k/id', fileType: 'national_id_card' },
  ];

  // Draws a ticket and starts the pick with it, returning both because the later upload answer
  // must carry the same ticket.
  function picked(state: PickingState, kind: Parameters<typeof startPick>[1], name?: string) {
    const ticket = nextPickTicket();
    return { state: startPick(state, kind, ticket, name), ticket };
  }

  test('a replaced licence takes the old one’s place and id', () => {
    const start = initialPickingState(onFile);
    // The label is given the id of the stored licence, so the test can show that a new pick keeps
    // it.
    const withId = {
      ...start,
      labels: { ...start.labels, Trade: { id: 11, name: 'licence.pdf', type: 'trade_license' } },
    };
    const { state, ticket } = picked(withId, 'Trade', 'new-licence.pdf');
    // Starting the pick changes the label's name at once, before any upload answer arrives; id and
    // type stay.
    expect(state.labels.Trade).toEqual({ id: 11, name: 'new-licence.pdf', type: 'trade_license' });
    const after = applyUploadedFile(state, { name: 'Trade', path: 'k/new', ticket });
    // Entry 11 keeps its place at the front with the new name and path, and the other two
    // documents are untouched.
    expect(after && documentsToSave(after)).toEqual([
      { id: 11, name: 'new-licence.pdf', path: 'k/new', fileType: 'trade_license' },
      onFile[1],
      onFile[2],
    ]);
  });

  // The second TRN upload replaces the entry the first one added, so the list holds b.pdf and no
  // a.pdf.
  test('a new kind goes to the end without id; two uploads of a kind leave the second', () => {
    let state = initialPickingState(onFile.slice(0, 1));
    const first = picked(state, 'TRN', 'a.pdf');
    state = applyUploadedFile(first.state, { name: 'TRN', path: 'k/a', ticket: first.ticket })!;
    const second = picked(state, 'TRN', 'b.pdf');
    state = applyUploadedFile(second.state, { name: 'TRN', path: 'k/b', ticket: second.ticket })!;
    expect(documentsToSave(state)).toEqual([
      onFile[0],
      { name: 'b.pdf', path: 'k/b', fileType: 'trn_certificate' },
    ]);
  });

  test('picture answers set their keys; a failed save keeps them, a successful one spends them', () => {
    const logo = picked(initialPickingState(), 'profileImg');
    // The banner pick starts from the state that already holds the logo pick, so both are pending
    // at once, each under its own kind.
    const banner = picked(logo.state, 'bannerImg');
    let state = applyUploadedFile(banner.state, { name: 'profileImg', path: 'k/logo', ticket: logo.ticket })!;
    state = applyUploadedFile(state, { name: 'bannerImg', path: 'k/banner', ticket: banner.ticket })!;
    expect([state.logoKey, state.bannerKey]).toEqual(['k/logo', 'k/banner']);
    // toBe demands the very same object, so a failed save leaves the keys ready for another try.
    expect(afterSave(state, false)).toBe(state);
    expect(afterSave(state, true)).toMatchObject({ logoKey: '', bannerKey: '' });
  });

  // Each row breaks one condition of a valid answer: a name, a ticket, the right ticket, a known
  // kind. The cast to never below lets through shapes the declared type would forbid.
  test.each<[string, (ticket: number) => { name: never | string; path: string; ticket?: number }]>([
    ['an empty slot', () => ({ name: '', path: '' })],
    ['an answer without a ticket', () => ({ name: 'profileImg', path: 'k/x' })],
    ['an answer of another form', (ticket) => ({ name: 'profileImg', path: 'k/x', ticket: ticket + 1000 })],
    ['an unknown kind', (ticket) => ({ name: 'avatar', path: 'k/x', ticket })],
  ])('takes nothing from %s', (_case, answer) => {
    const { state, ticket } = picked(initialPickingState(), 'profileImg');
    expect(applyUploadedFile(state, answer(ticket) as never)).toBeNull();
  });

  // A second pick of the same kind makes the first ticket stale, so a slow upload cannot overwrite
  // the newer choice.
  test('a late answer of an older pick, or of a closed form, is taken by no form', () => {
    const older = picked(initialPickingState(), 'bannerImg');
    const newer = picked(older.state, 'bannerImg');
    expect(
      applyUploadedFile(newer.state, { name: 'bannerImg', path: 'k/old', ticket: older.ticket }),
    ).toBeNull();
    const taken = applyUploadedFile(newer.state, { name: 'bannerImg', path: 'k/new', ticket: newer.ticket })!;
    expect(taken.bannerKey).toBe('k/new');
    // Taking an answer uses up its ticket, so the same answer delivered twice counts once.
    expect(applyUploadedFile(taken, { name: 'bannerImg', path: 'k/again', ticket: newer.ticket })).toBeNull();

    // Only the state is kept from this pick; its ticket is recovered through lastTicket below.
    const closed = dropPendingPicks(picked(initialPickingState(), 'profileImg').state);
    expect(
      applyUploadedFile(closed, { name: 'profileImg', path: 'k/late', ticket: lastTicket() }),
    ).toBeNull();
  });
});

/**
 * Draws one more ticket and steps back by one, which relies on tickets rising by 1. It must be
 * called before another pick draws a ticket. Standing below its use is fine, as test bodies run
 * after the module has loaded.
 */
const lastTicket = () => nextPickTicket() - 1;
