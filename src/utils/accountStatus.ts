// Whether the signed-in account may change what its restaurants hold.

/** The one account status that admits list changes. */
export const ACTIVE_STATUS = 'active';

export const isActiveStatus = (status: unknown): boolean => status === ACTIVE_STATUS;

// Absent, empty or not a text: the status may simply not have been stored yet.
const unread = (status: unknown) => typeof status !== 'string' || status.trim() === '';

/**
 * Admits only an "active" account. A status that could not be read is read once more through
 * `readAgain`; a status of another text is refused at once. A failed read refuses.
 */
export async function accountStatusGate(
  status: unknown,
  readAgain: () => Promise<unknown>,
): Promise<boolean> {
  if (isActiveStatus(status)) return true;
  if (!unread(status)) return false;
  try {
    return isActiveStatus(await readAgain());
  } catch {
    return false;
  }
}
