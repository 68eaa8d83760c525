/*
 * Covers picking a file for the chat and for the restaurant form, first through the plain function
 * and then through the sheet hook around it. The picker fake stands in for the device: a test
 * queues what the picker will return, runs the code, and reads the recorded calls to see which
 * source was asked and how. The hook tests add fake timers, since the source opens after a delay.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePicture, pickerFake } from '../../platform/picker/fake';
import { pickAttachment } from '../pickAttachment';
import { useAttachmentSheet } from '../useAttachmentSheet';

// The queue, the recorded calls and a refused permission live in a shared fake, and would
// otherwise leak into the next test.
beforeEach(() => pickerFake.reset());

/**
 * The name is fixed, so two of these documents differ by uri alone.
 */
const pdf = (uri: string, size = 1000) => ({ uri, name: 'menu.pdf', mimeType: 'application/pdf', size });

describe('pickAttachment', () => {
  test('a library PNG goes to the chat as "image/jpeg", named after its path, uncropped', async () => {
    pickerFake.queuePicture(fakePicture({ uri: 'file:///data/picks/prawns.png' }));
    const outcome = await pickAttachment('SupplierChat', 'library');
    expect(outcome).toMatchObject({
      status: 'picked',
      file: { uri: 'file:///data/picks/prawns.png', name: 'prawns.png', type: 'image/jpeg', size: 48_000 },
    });
    // A null crop means the library picture is requested whole, unlike the camera request in the
    // next test.
    expect(pickerFake.calls[0]).toEqual({ source: 'library', request: { crop: null, base64: false } });
  });

  test('the chat camera crops to 300 by 400; a library GIF is dropped', async () => {
    pickerFake.queuePicture(fakePicture({ uri: 'file:///cam/1.jpg', mimeType: 'image/jpeg' }));
    await pickAttachment('SupplierChat', 'camera');
    expect(pickerFake.calls[0]).toMatchObject({ request: { crop: { width: 300, height: 400 } } });

    pickerFake.queuePicture(fakePicture({ mimeType: 'image/gif' }));
    expect(await pickAttachment('SupplierChat', 'library')).toMatchObject({
      status: 'refused',
      reason: 'type',
    });
  });

  test('two same-named documents are copied into folders of their own', async () => {
    pickerFake.queueDocument(pdf('content://docs/1'));
    pickerFake.queueDocument(pdf('content://docs/2'));
    const first = await pickAttachment('SupplierChat', 'documents');
    const second = await pickAttachment('SupplierChat', 'documents');
    // A result that was not picked becomes an empty string, which then fails the pattern check
    // instead of passing unnoticed.
    const uris = [first, second].map((o) => (o.status === 'picked' ? o.file.uri : ''));
    // The digits are the folder made for this pick; the file keeps its own name inside it.
    expect(uris[0]).toMatch(/^file:\/\/\/cache\/picks\/\d+\/menu\.pdf$/);
    expect(uris[1]).not.toBe(uris[0]);
    expect(pickerFake.calls.filter((c) => c.source === 'copy').map((c) => 'uri' in c && c.uri)).toEqual([
      'content://docs/1',
      'content://docs/2',
    ]);
  });

  test('a refused storage permission or a cancelled picker picks nothing', async () => {
    // Nothing is queued yet, which the fake treats as a cancelled picker.
    expect(await pickAttachment('SupplierChat', 'documents')).toEqual({ status: 'none' });
    pickerFake.refusePermission();
    pickerFake.queueDocument(pdf('content://docs/1'));
    expect(await pickAttachment('SupplierChat', 'documents')).toEqual({ status: 'none' });
    // The one call comes from the cancelled attempt. After the refusal the picker is not opened at
    // all, although a document is waiting in the queue.
    expect(pickerFake.calls.filter((c) => c.source === 'documents')).toHaveLength(1);
  });

  // The banner limit is inclusive: 2 x 1024 x 1024 = 2,097,152 bytes is accepted and one more byte
  // is refused. The logo case, at 9,000,000 bytes, shows that the limit depends on the kind.
  test.each([
    ['a banner of 2 MB from the library', 'bannerImg', 2_097_152, 'picked'],
    ['a banner one byte larger', 'bannerImg', 2_097_153, 'refused'],
    ['a logo of any size', 'profileImg', 9_000_000, 'picked'],
  ] as const)('restaurant form: %s', async (_case, kind, size, status) => {
    pickerFake.queuePicture(fakePicture({ size }));
    const outcome = await pickAttachment('EditRestaurent', 'library', kind);
    expect(outcome.status).toBe(status);
    // The request is recorded for the refused banner too, because the size is known only after the
    // picture has been picked.
    expect(pickerFake.calls[0]).toMatchObject({
      request: {
        crop: kind === 'bannerImg' ? { width: 1080, height: 720 } : { width: 875, height: 1250 },
        base64: true,
      },
    });
  });

  test('a picked picture shows from its base64 data', async () => {
    pickerFake.queuePicture(fakePicture());
    // The preview keeps image/png in its data prefix while the file to send is labelled
    // image/jpeg.
    expect(await pickAttachment('EditRestaurent', 'camera', 'profileImg')).toMatchObject({
      preview: 'data:image/png;base64,iVBORw0KGgo=',
      file: { type: 'image/jpeg' },
    });
  });
});

describe('useAttachmentSheet', () => {
  // Fake timers are limited to this group; the tests above run on real ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('closes at once and opens the source 800 ms later; Cancel opens nothing', async () => {
    const onOutcome = jest.fn();
    const { result } = renderHook(() => useAttachmentSheet('EditRestaurent', onOutcome));
    act(() => result.current.open('Trade'));
    expect(result.current).toMatchObject({ isOpen: true, kind: 'Trade' });

    pickerFake.queueDocument(pdf('content://docs/licence'));
    act(() => result.current.onOptionSelect(2));
    expect(result.current.isOpen).toBe(false);
    // At 799 ms nothing has been asked of the picker, so the last millisecond below is what
    // triggers it.
    act(() => jest.advanceTimersByTime(799));
    expect(pickerFake.calls).toHaveLength(0);
    // The async act also lets the promises started by the timer settle, so the outcome has arrived
    // before the check.
    await act(async () => jest.advanceTimersByTime(1));
    expect(onOutcome).toHaveBeenCalledWith(
      expect.objectContaining({ status: 'picked', kind: 'Trade', source: 'documents' }),
    );

    act(() => result.current.open('TRN'));
    act(() => result.current.onOptionSelect('#cancel'));
    await act(async () => jest.advanceTimersByTime(1000));
    // Still the single document pick from before, so Cancel added no call even after more than 800
    // ms. It also shows that this form records no copy step, unlike the chat.
    expect(pickerFake.calls).toHaveLength(1);
  });

  test('an outcome after the form closed is dropped', async () => {
    const onOutcome = jest.fn();
    const { result, unmount } = renderHook(() => useAttachmentSheet('SupplierChat', onOutcome));
    pickerFake.queuePicture(fakePicture());
    act(() => result.current.onOptionSelect(2));
    // Unmounting comes before the 800 ms are over, so the delay runs out with no form left to
    // receive the result.
    unmount();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(onOutcome).not.toHaveBeenCalled();
  });
});
