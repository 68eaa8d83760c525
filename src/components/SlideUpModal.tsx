import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { ColumnModal } from './ColumnModal';
import { WINDOW_HEIGHT } from '../theme';

// The JS driver: the web has no native one, and the same timing then runs everywhere.
const useNativeDriver = false;

type Props = {
  visible: boolean;
  children: ReactNode;
  /** Hardware back button; the sheet stays when not given. */
  onBackPress?: () => void;
  /** A tap beside the sheet; nothing happens when not given. */
  onBackdropPress?: () => void;
  /** Darkness of the backdrop when fully shown (0 for none). */
  backdropOpacity?: number;
  slideInMs?: number;
  slideOutMs?: number;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A modal anchored at the bottom whose content slides up when shown and down when hidden, with
 * a fading backdrop. Driven by Animated so it moves the same on Android and on the web.
 */
export default function SlideUpModal({
  visible,
  children,
  onBackPress,
  onBackdropPress,
  backdropOpacity = 0.5,
  slideInMs = 300,
  slideOutMs = 400,
  containerStyle,
  testID,
}: Props) {
  const [mounted, setMounted] = useState(visible);
  const [progress] = useState(() => new Animated.Value(visible ? 1 : 0));

  if (visible && !mounted) setMounted(true);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration: visible ? slideInMs : slideOutMs,
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => animation.stop();
  }, [visible, progress, slideInMs, slideOutMs]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [WINDOW_HEIGHT, 0] });
  const dim = progress.interpolate({ inputRange: [0, 1], outputRange: [0, backdropOpacity] });

  return (
    <ColumnModal
      visible={mounted}
      transparent
      animationType="none"
      statusBarTranslucent
      onRequestClose={() => onBackPress?.()}
    >
      <View style={styles.root} testID={testID}>
        <Animated.View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: dim }]}
        />
        <Pressable
          testID={testID ? `${testID}.backdrop` : undefined}
          accessibilityLabel="Close"
          style={StyleSheet.absoluteFill}
          onPress={() => onBackdropPress?.()}
          disabled={!onBackdropPress}
        />
        <Animated.View
          pointerEvents={visible ? 'box-none' : 'none'}
          style={[styles.content, containerStyle, { transform: [{ translateY }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { backgroundColor: '#000000' },
  content: { width: '100%' },
});
