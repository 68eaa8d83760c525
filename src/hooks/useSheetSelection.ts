import { useState } from 'react';

/**
 * A sheet that opens itself whenever `isOpen` turns on (and closes only through `setVisible`),
 * with a selection that starts from `selectedItems` and follows every new value of it.
 */
export function useSheetSelection<T>(isOpen: boolean, selectedItems: readonly T[] | undefined) {
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [selection, setSelection] = useState<T[]>(() => [...(selectedItems ?? [])]);
  const [givenSelection, setGivenSelection] = useState(selectedItems);

  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setVisible(true);
  }
  if (givenSelection !== selectedItems) {
    setGivenSelection(selectedItems);
    setSelection([...(selectedItems ?? [])]);
  }
  return { visible, setVisible, selection, setSelection };
}
