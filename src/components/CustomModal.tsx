/*
 * Draws a message dialog with one or two buttons, and animates it in and out. The caller's
 * `showModal` first passes through `useShown`, which may hold an opening back on iOS, and the
 * result drives `useZoom`, which keeps the dialog mounted until its closing animation ends. Button
 * presses only call the caller's handlers, and an Android back press is swallowed by an empty
 * `onRequestClose`, so the dialog goes away only when the caller clears the flag.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { ColumnModal } from './ColumnModal';
import Colors from '../theme/Colors';
import colorSet from '../theme/colorSet';
import globalStyles from '../theme/globalStyles';
import { W } from '../theme/metrics';
import { HeaderText } from './HeaderText';
import { Text } from './Text';

export interface CustomModalProps {
  /**
   * The caller's wish, not the visible state: the dialog can appear later than this turns on and
   * leaves the screen only after the closing animation.
   */
  showModal: boolean;
  /** The load actions' busy state: on iOS an opening waits while it is on. */
  loading?: boolean;
  modalText?: string;
  showSecondaryText?: boolean;
  secondaryText?: string;
  modalTextStyle?: StyleProp<TextStyle>;
  primaryBtnText?: string;
  onPressPrimary?: () => void;
  /** On unless turned off. */
  showSecondaryBtn?: boolean;
  secondaryBtnText?: string;
  onPressSecondary?: () => void;
  /** Root id; parts are `<testID>.message`, `.secondaryText`, `.primary` and `.secondary`. */
  testID?: string;
}

/** How long an iOS dialog asked for while the busy overlay shows waits before opening. */
export const IOS_OPEN_DELAY_MS = 2000;
const ZOOM_IN_MS = 300;
/**
 * Shorter than the fade, so on closing the panel is gone at 200 ms while the backdrop needs 300
 * ms; the unmount waits for the longer one.
 */
const ZOOM_OUT_MS = 200;
const FADE_MS = 300;
const BACKDROP_OPACITY = 0.7;
/**
 * Browsers have no native animation driver. Elsewhere it can be used because only opacity and
 * transform are animated, which it supports.
 */
const nativeDriver = Platform.OS !== 'web';

/** Opens and closes with `shown`: zoom and backdrop fade; the content stays hidden while it moves. */
function useZoom(shown: boolean) {
  // Holds the last `shown` seen, so a change is noticed during render and `mounted` and `moving`
  // are set before anything of the new state is drawn.
  const [previous, setPrevious] = useState(shown);
  const [mounted, setMounted] = useState(shown);
  const [moving, setMoving] = useState(shown);
  // The lazy initialiser makes one Animated.Value for the component's life; a new one per render
  // would lose the running animation.
  const [zoom] = useState(() => new Animated.Value(0));
  const [backdrop] = useState(() => new Animated.Value(0));
  // Tells a dialog that was opened from one that starts closed, which would otherwise run a
  // pointless closing animation on mount.
  const open = useRef(false);

  if (shown !== previous) {
    setPrevious(shown);
    setMoving(true);
    // Only opening mounts at once. On closing the tree has to stay until the animation has
    // finished.
    if (shown) setMounted(true);
  }

  useEffect(() => {
    // Nothing to close while it was never opened.
    if (!shown && !open.current) return undefined;
    open.current = shown;
    const run = Animated.parallel([
      Animated.timing(zoom, {
        toValue: shown ? 1 : 0,
        duration: shown ? ZOOM_IN_MS : ZOOM_OUT_MS,
        useNativeDriver: nativeDriver,
      }),
      Animated.timing(backdrop, {
        toValue: shown ? BACKDROP_OPACITY : 0,
        duration: FADE_MS,
        useNativeDriver: nativeDriver,
      }),
    ]);
    // The callback also runs when the animation is stopped. Without the `finished` check,
    // reopening during a close would let the stopped close unmount the dialog.
    run.start(({ finished }) => {
      if (!finished) return;
      setMoving(false);
      if (!shown) setMounted(false);
    });
    // A change of `shown` halfway stops the old run, and the next one goes on from the values
    // reached, without a jump.
    return () => run.stop();
  }, [shown, zoom, backdrop]);

  // The panel never shrinks to nothing: zoom 0 gives scale 0.3, 0.5 gives 0.65 and 1 gives 1.
  const scale = zoom.interpolate({ inputRange: [0, 1], outputRange: [0.3, 1] });
  return { mounted, moving, zoom, scale, backdrop };
}

/** The shown flag: follows `showModal`, except that on iOS an open asked for while busy waits. */
function useShown(showModal: boolean, loading: boolean) {
  const [previous, setPrevious] = useState(showModal);
  const [shown, setShown] = useState(showModal);
  // Counts the delayed requests. Each increase reruns the timer effect, which a boolean staying
  // true would not do; 0 means none so far.
  const [delayed, setDelayed] = useState(0);
  // Lets a timer read the newest `showModal` rather than the one captured when it was set.
  const wanted = useRef(showModal);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  if (showModal !== previous) {
    setPrevious(showModal);
    // `loading` matters only at the moment `showModal` changes: if it ends after 500 ms, the wait
    // still lasts the full 2000 ms. A dialog already shown closes without delay.
    if (Platform.OS === 'ios' && !shown && loading) setDelayed((count) => count + 1);
    else setShown(showModal);
  }

  useEffect(() => {
    wanted.current = showModal;
  }, [showModal]);

  // Each delayed request takes, when it falls due, the value asked for at that moment.
  useEffect(() => {
    // There is no cleanup here on purpose of the count: a later request leaves earlier timers
    // running. If an opening asked for at 0 s is withdrawn at 1 s, the timer due at 2 s reads
    // false and the dialog stays closed.
    if (delayed === 0) return;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(wanted.current);
    }, IOS_OPEN_DELAY_MS);
    timers.current.add(timer);
  }, [delayed]);

  // Clears whatever is still waiting on unmount. The set is the same object throughout, so timers
  // added after this effect ran are included.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  return shown;
}

/** The app's message dialog. It never closes itself: the caller turns `showModal` off. */
export function CustomModal(props: CustomModalProps) {
  const { showModal, modalText, showSecondaryText = false, secondaryText, modalTextStyle } = props;
  const {
    primaryBtnText,
    onPressPrimary,
    showSecondaryBtn = true,
    secondaryBtnText,
    onPressSecondary,
  } = props;
  const testID = props.testID ?? 'customModal';
  const loading = props.loading ?? false;
  const shown = useShown(showModal, loading);

  const { mounted, moving, zoom, scale, backdrop } = useZoom(shown);
  if (!mounted) return null;

  return (
    <ColumnModal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      <StatusBar backgroundColor="rgba(0,0,0,0.7)" barStyle="light-content" />
      <Animated.View testID={`${testID}.backdrop`} style={[styles.backdrop, { opacity: backdrop }]} />
      <View style={styles.centre} pointerEvents="box-none">
        <Animated.View testID={testID} style={[styles.panel, { opacity: zoom, transform: [{ scale }] }]}>
          <View style={[styles.content, moving && styles.hidden]}>
            <View style={styles.messageBlock}>
              <Text
                testID={`${testID}.message`}
                style={[globalStyles.lBlackSemiBold, styles.message, modalTextStyle]}
              >
                {modalText}
              </Text>
              {showSecondaryText ? (
                <Text
                  testID={`${testID}.secondaryText`}
                  style={[globalStyles.lBlackSemiBold, styles.message, modalTextStyle]}
                >
                  {secondaryText}
                </Text>
              ) : null}
            </View>
            <View style={styles.divider} />
            <TouchableOpacity
              testID={`${testID}.primary`}
              accessibilityRole="button"
              accessibilityLabel={primaryBtnText}
              onPress={() => onPressPrimary?.()}
              style={[styles.button, styles.divider]}
            >
              <HeaderText style={styles.buttonText}>{primaryBtnText}</HeaderText>
            </TouchableOpacity>
            {showSecondaryBtn ? (
              <TouchableOpacity
                testID={`${testID}.secondary`}
                accessibilityRole="button"
                accessibilityLabel={secondaryBtnText}
                onPress={() => onPressSecondary?.()}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{secondaryBtnText}</Text>
              </TouchableOpacity>
            ) : null}
          </View>
        </Animated.View>
      </View>
    </ColumnModal>
  );
}

/**
 * `hidden` uses opacity instead of removing the content, so the panel keeps its full size while it
 * zooms.
 */
const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'black' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '90%', borderRadius: 14, backgroundColor: Colors.modalBg, overflow: 'hidden' },
  content: { width: '100%', alignItems: 'center' },
  hidden: { opacity: 0 },
  messageBlock: { width: '100%', paddingTop: W(15), paddingBottom: W(15) },
  message: { textAlign: 'center', paddingStart: 40, paddingEnd: 40 },
  divider: { width: '100%', borderBottomWidth: 0.5, borderBottomColor: colorSet.lightGrey },
  button: { width: '100%', paddingTop: 15, paddingBottom: 15 },
  buttonText: { fontSize: 17, color: Colors.blue, textAlign: 'center' },
});

export default CustomModal;
