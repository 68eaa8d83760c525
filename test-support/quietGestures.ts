// Under Jest the swipe gesture's callbacks are not compiled as worklets, and the gesture handler
// says so on every row it draws. Tests of swipe rows hide that one notice and keep every other.
export function quietWorkletNotice() {
  beforeEach(() => {
    const original = console.error;
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      if (String(args[0]).includes('callbacks in the gesture are worklets')) return;
      original(...args);
    });
  });
  afterEach(() => jest.restoreAllMocks());
}
