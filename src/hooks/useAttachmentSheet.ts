import { useCallback, useEffect, useRef, useState } from 'react';

import { logLine } from '../utils/log';
import { SOURCE_DELAY_MS, type PickingForm, type UploadKind } from '../utils/picking';
import { pickAttachment, sourceOf, type PickOutcome } from './pickAttachment';

export interface AttachmentSheet {
  isOpen: boolean;
  /** The kind the sheet was last opened for; it stays until the next target is tapped. */
  kind: UploadKind | undefined;
  open: (kind?: UploadKind) => void;
  /** Every item of the sheet, "Cancel" included: closes it, then opens the source 800 ms later. */
  onOptionSelect: (itemId: number | string) => void;
  onCancel: () => void;
}

/**
 * The source sheet of a form that picks. Outcomes that come after the form has closed are
 * dropped; a failing picker is logged and ends as nothing picked.
 */
export function useAttachmentSheet(
  form: PickingForm,
  onOutcome: (outcome: PickOutcome) => void,
): AttachmentSheet {
  const [isOpen, setOpen] = useState(false);
  const [kind, setKind] = useState<UploadKind | undefined>(undefined);
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef(onOutcome);

  useEffect(() => {
    latest.current = onOutcome;
  }, [onOutcome]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const open = useCallback((target?: UploadKind) => {
    setKind(target);
    setOpen(true);
  }, []);

  const onCancel = useCallback(() => setOpen(false), []);

  const onOptionSelect = useCallback(
    (itemId: number | string) => {
      setOpen(false);
      const source = sourceOf(form, itemId, kind);
      if (!source) return;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        pickAttachment(form, source, kind).then(
          (outcome) => {
            if (mounted.current) latest.current(outcome);
          },
          (error: unknown) => logLine('pickAttachment: failed', error instanceof Error ? error.message : ''),
        );
      }, SOURCE_DELAY_MS);
    },
    [form, kind],
  );

  return { isOpen, kind, open, onOptionSelect, onCancel };
}
