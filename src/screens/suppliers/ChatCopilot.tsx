import { useEffect, useState } from 'react';
import { Image, Platform, type StyleProp, type TextStyle } from 'react-native';

import strings from '../../localization';
import Images from '../../theme/Images';
import { H, W, WINDOW_HEIGHT } from '../../theme/metrics';
import { CoachMarkLayer, SlideContent, coachMarkStyles } from '../home/tours/CoachMarkLayer';
import { layoutColumn, skipPosition, type LayoutColumn, type Place } from '../home/tours/coachMarkLayout';
import { markTourClosed, TOUR_FLAGS, tourClosedOrUnknown } from '../home/tours/showCoachMarkOnce';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';

const arrow = require('../../Assets/images/coachmark/supplierArrow.png');

/** The chat coach mark waits this long after the list mounts, on every platform. */
export const CHAT_COPILOT_DELAY_MS = 3000;

/** Places of the chat picture, the arrow and the text block; wh is the window height. */
export function chatCopilotPlaces(
  c: LayoutColumn,
  wh: number,
): { icon: Place; arrow: Place; content: Place } {
  const ios = c === 'ios' || c === 'iosShort';
  const short = c === 'iosShort' || c === 'androidShort';
  const iconBottom = ios ? (c === 'iosShort' ? -H(10) : H(60)) : H(40);
  return {
    icon: { end: W(0), bottom: iconBottom },
    arrow: { end: W(60), bottom: (ios ? 0.18 : 0.17) * wh },
    content: { top: (short ? 0.43 : 0.47) * wh },
  };
}

const column = layoutColumn(Platform.OS, WINDOW_HEIGHT);
const place = chatCopilotPlaces(column, WINDOW_HEIGHT);
const skipPlace = skipPosition(column);

export interface ChatCopilotProps {
  showModal: boolean;
  onPressPrimary?: () => void;
  componentTextStyle?: StyleProp<TextStyle>;
}

/** One slide pointing at the directory's floating chat button. */
export function ChatCopilot({ showModal = false, onPressPrimary, componentTextStyle }: ChatCopilotProps) {
  const close = () => onPressPrimary?.();
  return (
    <CoachMarkLayer visible={showModal} skipPlace={skipPlace} onSkip={close} testID="chatCopilot">
      <Image
        source={Images.bigChat}
        resizeMode="contain"
        style={[coachMarkStyles.absolute, coachMarkStyles.icon, place.icon]}
      />
      <Image
        source={arrow}
        resizeMode="contain"
        style={[coachMarkStyles.absolute, coachMarkStyles.arrow, place.arrow, mirrorWhenRightToLeft()]}
      />
      <SlideContent
        place={place.content}
        title="Chat"
        description="Chat with your Suppliers & Support"
        buttonText={strings.done}
        onButton={close}
        titleStyle={componentTextStyle}
        testID="chatCopilot"
      />
    </CoachMarkLayer>
  );
}

/**
 * Whether the coach mark shows: 3 s after mount unless the flag says it was closed (or cannot
 * be read). Closing hides it and stores the flag without waiting.
 */
export function useChatCopilot() {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let alive = true;
    const mounted = Date.now();
    void tourClosedOrUnknown(TOUR_FLAGS.supplierChat).then((closed) => {
      const wait = Math.max(0, CHAT_COPILOT_DELAY_MS - (Date.now() - mounted));
      if (alive && closed === false) timer = setTimeout(() => setShown(true), wait);
    });
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, []);
  const close = () => {
    setShown(false);
    markTourClosed(TOUR_FLAGS.supplierChat);
  };
  return { shown, close };
}

export default ChatCopilot;
