// The wallet's own pictures, drawn rather than shipped as images.
import { Image, StyleSheet, View } from 'react-native';

import { W } from '../../theme';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { PlainText as Text } from '../../components/PlainText';

export type WalletPictureName =
  'received' | 'debit' | 'placeholder' | 'visa' | 'delete' | 'success' | 'topUp' | 'manage';

/**
 * A name without an image branch in `WalletPicture` needs an entry here. The keys are typed as
 * plain strings, so the compiler does not demand one, and destructuring a missing entry would
 * throw.
 */
const SIGNS: Record<string, { sign: string; color: string }> = {
  received: { sign: '↓', color: '#2E9B57' },
  debit: { sign: '↑', color: '#D64545' },
  delete: { sign: '✕', color: '#D64545' },
  success: { sign: '✓', color: '#2E9B57' },
  topUp: { sign: '↑', color: Colors.blue },
  manage: { sign: '≡', color: Colors.blue },
};

export function WalletPicture({
  name,
  size = W(40),
  testID,
}: {
  name: WalletPictureName;
  size?: number;
  testID?: string;
}) {
  // The Visa image gets a box wider than it is tall, 42 by 30 for a size of 30, and `contain` fits
  // it in without cropping or distortion.
  if (name === 'visa') {
    return (
      <Image
        testID={testID}
        source={Images.visa}
        style={{ width: size * 1.4, height: size }}
        resizeMode="contain"
      />
    );
  }
  if (name === 'placeholder') {
    return (
      <Image
        testID={testID}
        source={Images.placeholder_category}
        style={{ width: size, height: size, borderRadius: size / 2 }}
      />
    );
  }
  // The remaining names are drawn as a character in a ring of the same colour: at size 40 the
  // radius is 20, which makes the circle, and the sign's font size is 20.
  const { sign, color } = SIGNS[name];
  return (
    <View
      testID={testID}
      style={[styles.circle, { width: size, height: size, borderRadius: size / 2, borderColor: color }]}
    >
      <Text style={[styles.sign, { color, fontSize: size * 0.5 }]}>{sign}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', borderWidth: 2, backgroundColor: Colors.white },
  sign: { fontWeight: '700' },
});
