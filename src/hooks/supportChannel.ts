import type { ChatService } from '../platform/chat';
import { SUPPORT_CHAT } from '../utils/chatChannelData';
import { logLine } from '../utils/log';

// Opens the user's own support conversation: one distinct channel of the service's support users
// and the user, hidden from the user's channel lists.

export interface SupportUser {
  id?: unknown;
  firstName?: unknown;
  lastName?: unknown;
}

export interface SupportProfile {
  systemOwner?: unknown;
  region?: unknown;
}

export interface SupportChannelDeps {
  chat: Pick<ChatService, 'createDistinctChannel' | 'getChannel' | 'hideChannel'>;
  /** The stored user; null until it has been read or when nobody is stored. */
  user: SupportUser | null;
  /** `profile_info`: the loaded profile, or anything else while none is there. */
  profile: unknown;
  open: (channel: { url: string; data: string }) => void;
}

/** "unavailable": nothing was asked of the chat service; "failed": it refused, and nothing shows. */
export type SupportChannelOutcome = 'opened' | 'unavailable' | 'failed';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/** The loaded profile, or null while the store holds none (an empty list at start). */
export function loadedProfile(profile: unknown): SupportProfile | null {
  return profile !== null && typeof profile === 'object' && !Array.isArray(profile)
    ? (profile as SupportProfile)
    : null;
}

/** The support users' chat ids in list order; entries without an id are left out. */
export function supportMemberIds(profile: SupportProfile | null): string[] {
  const owners = Array.isArray(profile?.systemOwner) ? (profile.systemOwner as unknown[]) : [];
  return owners.flatMap((owner) => {
    const id = owner !== null && typeof owner === 'object' ? (owner as { id?: unknown }).id : undefined;
    return isId(id) ? [String(id)] : [];
  });
}

export function fullName(user: SupportUser | null): string {
  return `${text(user?.firstName)} ${text(user?.lastName)}`;
}

export async function openSupportChannel(deps: SupportChannelDeps): Promise<SupportChannelOutcome> {
  const { chat, user, open } = deps;
  const profile = loadedProfile(deps.profile);
  const owners = supportMemberIds(profile);
  if (!user || !isId(user.id) || owners.length === 0) return 'unavailable';
  const name = fullName(user);
  let channel: { url: string; data: string };
  try {
    const created = await chat.createDistinctChannel({
      memberIds: [...owners, String(user.id)],
      name,
      coverUrl: '',
      data: JSON.stringify({ sender: name, receiver: SUPPORT_CHAT }),
      customType: text(profile?.region),
    });
    const found = await chat.getChannel(created.url);
    channel = { url: created.url, data: found.data ?? created.data };
  } catch (error) {
    logLine('openSupportChannel: failed', error instanceof Error ? error.message : '');
    return 'failed';
  }
  try {
    await chat.hideChannel(channel.url, { hidePreviousMessages: false, allowAutoUnhide: false });
  } catch (error) {
    logLine('openSupportChannel: hide failed', error instanceof Error ? error.message : '');
  }
  open(channel);
  return 'opened';
}
