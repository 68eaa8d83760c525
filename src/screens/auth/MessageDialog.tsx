import { useCallback, useRef, useState } from 'react';

import { CustomModal } from '../connected/CustomModal';

/** The form's one-button dialog: shown flag and text. `shownNow` reads the flag outside renders. */
export function useDialog() {
  const [shown, setShown] = useState(false);
  const [text, setText] = useState('');
  const shownRef = useRef(false);
  const show = useCallback((message: string) => {
    shownRef.current = true;
    setText(message);
    setShown(true);
  }, []);
  const hide = useCallback(() => {
    shownRef.current = false;
    setShown(false);
  }, []);
  const shownNow = useCallback(() => shownRef.current, []);
  return { shown, text, show, hide, shownNow };
}

interface Props {
  shown: boolean;
  text: string;
  buttonText: string;
  onPress: () => void;
  testID: string;
}

/** A message with a single button, no second line. */
export function MessageDialog({ shown, text, buttonText, onPress, testID }: Props) {
  return (
    <CustomModal
      testID={testID}
      showModal={shown}
      modalText={text}
      primaryBtnText={buttonText}
      onPressPrimary={onPress}
      showSecondaryBtn={false}
    />
  );
}
