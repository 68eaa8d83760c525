/** Devices run one bundle: the shared modules are always there. */
export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
