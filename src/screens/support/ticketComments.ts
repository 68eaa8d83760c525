import { listOf } from '../../store/answers';
import { idText, textOf } from '../../utils/fields';
import type { ChatListMessage } from '../chat/chatMessages';

// A ticket's comments as the conversation list shows them, newest first.

const timeOf = (value: unknown) => {
  const ms = typeof value === 'string' || typeof value === 'number' ? new Date(value).getTime() : NaN;
  return Number.isNaN(ms) ? 0 : ms;
};

/**
 * One entry per comment, in the reverse of the service's order. A comment is the user's own when
 * its author is the loaded profile's id; without a profile every comment is another party's. A
 * comment with files shows its first file only.
 */
export function commentMessages(comments: unknown, profileId: string): ChatListMessage[] {
  const rows = listOf<Record<string, unknown>>(comments) ?? [];
  return rows
    .map((row, index): ChatListMessage => {
      const author = idText((row.createdBy as { id?: unknown } | null)?.id);
      const base = {
        id: `c-${idText(row.id) || index}`,
        createdAt: timeOf(row.createdAt),
        author:
          profileId !== '' && author === profileId
            ? ({ own: true } as const)
            : ({ own: false, id: author, nickname: '', avatar: '' } as const),
      };
      const media = listOf<Record<string, unknown>>(row.media) ?? [];
      const first = media[0];
      if (!first) return { ...base, text: textOf(row.comment) };
      const size = Number(first.fileSize);
      return {
        ...base,
        file: {
          url: textOf(first.file),
          name: textOf(first.fileName),
          size: Number.isFinite(size) && size > 0 ? size : null,
          type: textOf(first.fileType),
        },
      };
    })
    .reverse();
}
