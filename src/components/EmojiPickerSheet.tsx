import { useEffect, useState, type ComponentType } from 'react';

import { chunk } from '../platform/chunk';
import { logLine } from '../utils/log';
import type { EmojiSheetProps } from './EmojiKeyboardSheet';

export type EmojiPickerSheetProps = EmojiSheetProps;

// The emoji grid and its table are fetched with the first opening, not with the screen.
const sheetChunk = chunk(() => import('./EmojiKeyboardSheet'));

const sheetOf = (module: Record<string, unknown> | undefined) =>
  module?.EmojiKeyboardSheet as ComponentType<EmojiSheetProps> | undefined;

/**
 * The composers' emoji sheet: one pick per opening, closed by a drag down. Until its code has
 * arrived nothing is drawn; a failed fetch closes it again, so the next press tries anew.
 */
export function EmojiPickerSheet(props: EmojiPickerSheetProps) {
  const [Sheet, setSheet] = useState(() => sheetOf(sheetChunk.loaded));
  const { isOpen, closePicker } = props;

  useEffect(() => {
    if (Sheet || !isOpen) return;
    let live = true;
    sheetChunk.load().then(
      (module) => {
        if (live) setSheet(() => sheetOf(module));
      },
      (error: unknown) => {
        logLine('EmojiPickerSheet:', error instanceof Error ? error.message : 'not loaded');
        if (live) closePicker();
      },
    );
    return () => {
      live = false;
    };
  }, [Sheet, isOpen, closePicker]);

  return Sheet ? <Sheet {...props} /> : null;
}

export default EmojiPickerSheet;
