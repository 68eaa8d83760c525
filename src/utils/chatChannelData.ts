// The JSON text kept in a supplier channel's data field: `{sender, receiver}`.

export interface ChatChannelData {
  sender?: string;
  receiver?: string;
}

/** The value either key holds on the support conversation, which supplier lists leave out. */
export const SUPPORT_CHAT = 'Support chat';

interface NamedUser {
  firstName?: unknown;
  lastName?: unknown;
}

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The data text a new supplier channel is created with: the user's names as `sender`, the
 * supplier's name as `receiver`. A missing value leaves its key out.
 */
export function chatChannelDataText(user: NamedUser | null | undefined, supplierName: unknown): string {
  const names = [textOrUndefined(user?.firstName), textOrUndefined(user?.lastName)].filter(Boolean);
  const data: ChatChannelData = {
    sender: names.length > 0 ? names.join(' ') : undefined,
    receiver: textOrUndefined(supplierName),
  };
  return JSON.stringify(data);
}

/** The channel data, or null when it is empty, not JSON or not an object. Only text values are kept. */
export function parseChannelData(data: unknown): ChatChannelData | null {
  if (typeof data !== 'string' || data.trim() === '') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const fields = parsed as Record<string, unknown>;
  const result: ChatChannelData = {};
  if (typeof fields.sender === 'string') result.sender = fields.sender;
  if (typeof fields.receiver === 'string') result.receiver = fields.receiver;
  return result;
}

/** The data of a channel the supplier chat list shows; null for empty, unreadable or support data. */
export function listedChannelData(data: unknown): ChatChannelData | null {
  const parsed = parseChannelData(data);
  if (!parsed) return null;
  if (parsed.sender === SUPPORT_CHAT || parsed.receiver === SUPPORT_CHAT) return null;
  return parsed;
}

/**
 * A channel's title in the list: the supplier's name (`receiver`) when the user is one of its
 * members, else the name of the user who opened it (`sender`).
 */
export function channelTitle(
  data: ChatChannelData,
  memberIds: readonly string[],
  userId: string | number | null | undefined,
): string {
  const own = userId !== null && userId !== undefined && memberIds.includes(String(userId));
  return (own ? data.receiver : data.sender) ?? '';
}

/** True when the members are exactly these ids, in any order. */
export function hasExactMembers(memberIds: readonly string[], wanted: readonly string[]): boolean {
  const members = new Set(memberIds);
  const expected = new Set(wanted);
  if (members.size !== expected.size || memberIds.length !== members.size) return false;
  return [...expected].every((id) => members.has(id));
}
