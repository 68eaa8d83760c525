/*
 * Checks that each mail adapter passes the address on in its platform's way. Both are loaded with
 * requireActual because Jest otherwise gets the fake.
 */
import { Linking } from 'react-native';

const { MailComposer: onDevice } = jest.requireActual<typeof import('../index.native')>('../index.native');
const { MailComposer: inBrowser } = jest.requireActual<typeof import('../index.web')>('../index.web');

const host = globalThis as { window?: unknown };
/**
 * Kept so afterEach can put it back; restoreAllMocks does not undo a plain assignment.
 */
const ownWindow = host.window;

describe('the mail composer', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    host.window = ownWindow;
  });

  test('on a device the system opens the "mailto:" address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await onDevice.compose('help@cavella.test');
    expect(open).toHaveBeenCalledWith('mailto:help@cavella.test');
  });

  test('in a browser the page hands the address to the mail program and opens no other window', async () => {
    // Has both assign and open, so a wrong choice shows up as a call.
    const page = { location: { assign: jest.fn() }, open: jest.fn() };
    host.window = page;
    await inBrowser.compose('help@cavella.test');
    expect(page.location.assign).toHaveBeenCalledWith('mailto:help@cavella.test');
    expect(page.open).not.toHaveBeenCalled();
  });
});
