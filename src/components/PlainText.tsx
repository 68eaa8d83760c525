import { forwardRef } from 'react';
import { Platform, Text as NativeText, type TextProps } from 'react-native';

import { startOnWeb } from '../theme/textAlign';

// react-native-web sets a text without an alignment at the start of its own script, so an
// English name on an Arabic screen would stand at the left; this text starts where the
// layout starts, as a device's does. The caller's style still wins.
const WebText = forwardRef<NativeText, TextProps>(function PlainText({ style, ...rest }, ref) {
  return <NativeText ref={ref} {...rest} style={[startOnWeb, style]} />;
});

/** The platform's text with no look of its own (the kit's `Text` adds its face and size). */
export const PlainText: typeof NativeText | typeof WebText = Platform.OS === 'web' ? WebText : NativeText;

export default PlainText;
