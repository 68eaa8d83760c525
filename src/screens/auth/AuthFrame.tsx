/*
 * Lays out a fixed header above a scrolling body that holds the heading, the explanation and
 * whatever the calling screen passes as children. It keeps no state and does no navigation itself.
 */
import type { ReactNode } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import { Text } from '../../components/Text';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { authStyles } from './authStyles';

interface Props {
  heading: string;
  explanation: string;
  /**
   * The caller decides where back leads; the arrow only calls this.
   */
  onBack: () => void;
  /**
   * Drawn under the explanation inside the same padded form, so it scrolls along with the texts.
   */
  children: ReactNode;
  /** Screen prefix of the ids: `<testID>.back`, `<testID>.heading`. */
  testID: string;
}

/** The frame of the password and code screens: back arrow and logo, heading and explanation. */
export function AuthFrame({ heading, explanation, onBack, children, testID }: Props) {
  // The header sits outside the ScrollView, so the back arrow stays reachable however far the form
  // is scrolled. Its hitSlop widens the touch area by 10 on each side of the small image. Only the
  // arrow is mirrored for right-to-left layouts; the logo is not.
  return (
    <KeyboardAvoidingView
      testID={testID}
      style={authStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <View style={globalStyles.AuthHeader2}>
        <TouchableOpacity
          testID={`${testID}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          hitSlop={10}
        >
          <Image
            source={Images.backArrow}
            style={[styles.back, mirrorWhenRightToLeft()]}
            resizeMode="contain"
          />
        </TouchableOpacity>
        <Image source={Images.logo_blue} style={styles.logo} resizeMode="contain" />
      </View>
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <View style={authStyles.form}>
          <HeaderText testID={`${testID}.heading`} style={authStyles.heading}>
            {heading}
          </HeaderText>
          <Text testID={`${testID}.explanation`} style={authStyles.explanation}>
            {explanation}
          </Text>
          {children}
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * The arrow takes W(24) for both sides, which keeps its box square.
 */
const styles = StyleSheet.create({
  back: { width: W(24), height: W(24) },
  logo: { width: W(110), height: H(36) },
});
