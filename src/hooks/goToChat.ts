import { chatChannelDataText, hasExactMembers } from '../utils/chatChannelData';
import { logLine } from '../utils/log';

// Opens the one conversation between the signed-in user and a supplier: the channel whose
// members are exactly the two of them, created when there is none.

/** The supplier as the calling screen knows it. */
export interface ChatSupplier {
  id: number | string;
  name?: string | null;
  logo?: string | null;
}

interface ChannelFound {
  url: string;
  data: string;
  members: readonly { userId: string }[];
}

export interface GoToChatDeps {
  /** The supplier's chat user id (`getSupplierId`), or null when the answer has no result. */
  supplierChatUserId: (supplierId: number | string) => Promise<string | null>;
  myGroupChannels: (request: { memberIds: readonly string[] }) => Promise<ChannelFound[]>;
  createDistinctChannel: (channel: {
    memberIds: readonly string[];
    name?: string;
    coverUrl?: string;
    data: string;
    customType: string;
  }) => Promise<ChannelFound>;
  user: { id?: unknown; firstName?: unknown; lastName?: unknown } | null;
  /** The loaded profile's region, "" while none is known. */
  region: string;
  open: (channel: { url: string; data: string }) => void;
}

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

async function findOrCreate(supplier: ChatSupplier, deps: GoToChatDeps): Promise<void> {
  const userId = deps.user?.id;
  if (typeof userId !== 'number' && typeof userId !== 'string') {
    logLine('goToChat:', 'no signed-in user');
    return;
  }
  const supplierUserId = await deps.supplierChatUserId(supplier.id);
  if (supplierUserId === null) return;
  const memberIds = [supplierUserId, String(userId)];
  const data = chatChannelDataText(deps.user, supplier.name);
  let page: ChannelFound[] = [];
  try {
    page = await deps.myGroupChannels({ memberIds });
  } catch (error) {
    logLine('goToChat: channel query failed', error instanceof Error ? error.message : '');
  }
  const found = page.find((channel) =>
    hasExactMembers(
      channel.members.map((member) => member.userId),
      memberIds,
    ),
  );
  if (found) {
    deps.open({ url: found.url, data: found.data });
    return;
  }
  const created = await deps.createDistinctChannel({
    memberIds,
    name: textOf(supplier.name),
    coverUrl: textOf(supplier.logo),
    data,
    customType: deps.region,
  });
  deps.open({ url: created.url, data: created.data });
}

/** A `goToChat` that ignores taps while its chain runs; every failure is only logged. */
export function guardedGoToChat(): (supplier: ChatSupplier, deps: GoToChatDeps) => Promise<void> {
  let running = false;
  return async (supplier, deps) => {
    if (running) return;
    running = true;
    try {
      await findOrCreate(supplier, deps);
    } catch (error) {
      logLine('goToChat: failed', error instanceof Error ? error.message : '');
    } finally {
      running = false;
    }
  };
}
