/** Devices run one bundle: the shared modules are always there. */
export const SHARED_CODE_META = 'shared-code';

export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}
