/*
 * Shows the introduction pages in a horizontal pager with dots and a button beneath it. The
 * measured pager size feeds both the page components and the scroll arithmetic, so a swipe offset
 * divided by the page width gives the page whose dot is lit. Scrolling changes only the local
 * index. The button dispatches the flag action and does no navigation here, so leaving the
 * introduction depends on what the store does with that flag.
 */
import { useCallback, useState } from 'react';
import {
  FlatList,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { Text } from '../../components/Text';
import { setIntialLoadFlag } from '../../store/actions/UserActions';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W, WINDOW_HEIGHT, WINDOW_WIDTH } from '../../theme/metrics';
import { IntroPageView } from './intro/IntroPageView';
import { INTRO_PAGES, type IntroPage } from './intro/introPages';

/**
 * Titles serve as keys for the pages and again for the dots, so two pages must not share one.
 */
const keyOf = (page: IntroPage) => page.title;

/** The five-page introduction of a new installation; GET STARTED ends it for good. */
export function IntroSlider() {
  const dispatch = useDispatch<AppDispatch>();
  const [index, setIndex] = useState(0);
  // The pager's share of the screen from the first frame; a measurement only refines it.
  const [size, setSize] = useState({ width: WINDOW_WIDTH, height: (WINDOW_HEIGHT * PAGER_SHARE) / 100 });
  const pageWidth = size.width;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot once a page is more than half in view: at width 400, offset 180
    // gives 0.45 and page 0, offset 220 gives 0.55 and page 1. The width check in onLayout keeps a
    // measured zero out of this division.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    const clamped = Math.max(0, Math.min(INTRO_PAGES.length - 1, page));
    // Scroll events arrive many times during one swipe; state changes only when the nearest page
    // does.
    if (clamped !== index) setIndex(clamped);
  };

  // Tied to size, so the list gets a new renderer when the measurement changes but keeps the same
  // one when only the dot index moves.
  const renderPage = useCallback(
    ({ item, index: at }: { item: IntroPage; index: number }) => (
      <IntroPageView page={item} index={at} width={size.width} height={size.height} />
    ),
    [size],
  );

  return (
    <View testID="intro" style={styles.screen}>
      <StatusBar backgroundColor={colorSet.white} barStyle="dark-content" />
      <View
        style={styles.pager}
        onLayout={(e) => {
          const { width, height } = e.nativeEvent.layout;
          // Ignores empty layouts, and equal ones too, since a fresh size object would rebuild
          // renderPage for nothing.
          if (width > 0 && height > 0 && (width !== size.width || height !== size.height)) {
            setSize({ width, height });
          }
        }}
      >
        <FlatList
          testID="intro.pager"
          data={INTRO_PAGES}
          keyExtractor={keyOf}
          renderItem={renderPage}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={16}
          getItemLayout={(_, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
        />
        <View style={styles.dots}>
          {INTRO_PAGES.map((page, at) => (
            <View
              key={page.title}
              testID={`intro.dot.${at + 1}`}
              accessibilityState={{ selected: at === index }}
              style={[styles.dot, at === index ? styles.currentDot : styles.otherDot]}
            />
          ))}
        </View>
      </View>
      <View style={styles.band}>
        <TouchableOpacity
          testID="intro.getStarted"
          accessibilityRole="button"
          onPress={() => void dispatch(setIntialLoadFlag('true'))}
          style={styles.button}
        >
          <Text style={styles.buttonText}>GET STARTED</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

// The pager and the button band share the screen 85 : 15.
const PAGER_SHARE = 85;

/**
 * This call reads PAGER_SHARE while the module loads, so the constant must stay above it; the
 * component reads it only on render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  pager: { flex: PAGER_SHARE },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: H(10),
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: W(8), height: W(8), borderRadius: W(4), marginStart: W(4), marginEnd: W(4) },
  currentDot: { backgroundColor: colorSet.primary },
  otherDot: { backgroundColor: colorSet.primaryYellow },
  band: { flex: 100 - PAGER_SHARE, alignItems: 'center', justifyContent: 'center' },
  button: {
    backgroundColor: colorSet.primary,
    borderRadius: H(30),
    paddingTop: H(14),
    paddingBottom: H(14),
    paddingStart: W(50),
    paddingEnd: W(50),
  },
  buttonText: {
    color: colorSet.primaryYellow,
    fontFamily: fontSet.Bold,
    fontWeight: 'bold',
    fontSize: W(16),
  },
});

export default IntroSlider;
