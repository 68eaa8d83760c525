/*
 * Shows a full-window busy overlay with a turning ring of balls while a flag is set. `Loader`
 * holds no state: with the flag off it renders nothing, so the modal and the ring are mounted
 * afresh each time it goes on. The ring's own effect starts its endless turn on mount and stops it
 * on unmount, which ties the animation's life to the flag.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ColumnModal } from './ColumnModal';
import colorSet from '../theme/colorSet';

export interface LoaderProps {
  isLoading?: boolean;
  /** Root id; the spinner is `<testID>.spinner`. */
  testID?: string;
}

const BALLS = 8;
const RING = 40;
const BALL = 9;
/**
 * The web has no native animation driver, so there the turn runs in JavaScript; elsewhere it runs
 * natively, which works because only a transform is animated.
 */
const nativeDriver = Platform.OS !== 'web';

/** A ring of balls of falling size that turns round. */
function BallIndicator({ color, testID }: { color: string; testID: string }) {
  // The initialiser runs once, so re-renders keep the same animated value and the turn does not
  // jump back to its start.
  const [turn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const spin = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 1000,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    spin.start();
    // Without this stop the loop would go on driving the value after the ring has gone.
    return () => spin.stop();
  }, [turn]);

  // 0 and 360 degrees look the same, so with linear easing the restart of each one-second turn
  // does not show.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      style={[styles.ring, { transform: [{ rotate }] }]}
    >
      {Array.from({ length: BALLS }, (_, index) => {
        // Spreads the balls evenly round the circle. Index 2 of 8 gives a quarter turn: left 15.5
        // and top 31, so the 9-wide ball touches the bottom edge of the 40-wide ring.
        const angle = (2 * Math.PI * index) / BALLS;
        // Falls from 1 for the first ball to 0.3 for the last (1 - 7/10); the added 2 keeps the
        // last ball from shrinking to almost nothing. The same number sets its opacity.
        const scale = 1 - index / (BALLS + 2);
        return (
          <View
            key={index}
            style={[
              styles.ball,
              {
                backgroundColor: color,
                left: RING / 2 - BALL / 2 + (RING / 2 - BALL / 2) * Math.cos(angle),
                top: RING / 2 - BALL / 2 + (RING / 2 - BALL / 2) * Math.sin(angle),
                opacity: scale,
                transform: [{ scale }],
              },
            ]}
          />
        );
      })}
    </Animated.View>
  );
}

/** The busy overlay: while `isLoading` it covers the whole window and takes every tap. */
export function Loader({ isLoading = false, testID = 'loader' }: LoaderProps) {
  if (!isLoading) return null;
  return (
    <ColumnModal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <View testID={testID} style={styles.overlay} accessibilityViewIsModal>
        <BallIndicator color={colorSet.primary} testID={`${testID}.spinner`} />
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: RING, height: RING },
  ball: { position: 'absolute', width: BALL, height: BALL, borderRadius: BALL / 2 },
});

export default Loader;
