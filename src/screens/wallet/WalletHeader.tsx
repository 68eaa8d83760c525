import { Pressable, StatusBar, StyleSheet, View } from 'react-native';

import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import { H, W, colorSet, fontSet } from '../../theme';
import { PlainText as Text } from '../../components/PlainText';

export interface WalletHeaderProps {
  title: string;
  backIcon: () => void;
  /** Shown at the right, without an action. */
  Text?: string;
  testID?: string;
}

/** The white bar of every wallet screen: back chevron, title and an optional text at the right. */
export function WalletHeader({
  title,
  backIcon,
  Text: rightText,
  testID = 'walletHeader',
}: WalletHeaderProps) {
  return (
    <View testID={testID}>
      <StatusBar barStyle="dark-content" backgroundColor="transparent" translucent />
      <View style={styles.bar}>
        <Pressable
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          hitSlop={12}
          onPress={backIcon}
          style={styles.back}
        >
          <Text style={[styles.chevron, mirrorWhenRightToLeft()]}>‹</Text>
        </Pressable>
        <Text testID={`${testID}.title`} style={styles.title} numberOfLines={1}>
          {` ${title}`}
        </Text>
        <Text style={styles.right}>{rightText ?? ''}</Text>
      </View>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: H(780 * 0.12),
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: W(16),
    paddingBottom: H(14),
    backgroundColor: colorSet.white,
  },
  back: { width: W(28) },
  // The chevron keeps to the start of its box when it is turned round.
  chevron: { alignSelf: 'flex-start', fontSize: 30, lineHeight: 30, color: colorSet.black },
  title: { flex: 1, fontSize: W(18), fontFamily: fontSet.SemiBold, color: colorSet.black },
  right: { fontSize: W(14), color: colorSet.black },
  strip: { height: H(780 * 0.02), backgroundColor: '#EEEEEE' },
});
