/*
 * Shows banners in a horizontal list that snaps by one slide, with a row of dots below. `data` is
 * held in state and swapped during render when a new reference arrives, while scrolling turns the
 * offset into the active dot's index. A tap travels from the memoised slide through `onPress` to
 * the caller with the untouched record. Slide width, snap interval and index all rest on `SLIDE`,
 * so they must stay in step.
 */
import { memo, useCallback, useState } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { H, W, WINDOW_WIDTH, colorSet } from '../theme';
import Images from '../theme/Images';
import { keyOf, textOf } from '../utils/fields';

/** The part of a promotion banner the carousel reads; the whole record goes back on a tap. */
export type BannerLike = {
  id?: number | string | null;
  image?: string | null;
  supplierId?: number | string | null;
  [field: string]: unknown;
};

export interface PromotionsSectionProps<T extends BannerLike> {
  data?: readonly T[] | null;
  _onItemPress?: (banner: T) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SLIDE = W(326);
const SIDE = W(20);

/**
 * Turns null, undefined or a non-array into [], so the first render still draws an empty list.
 * Later changes of `data` bypass this and are stored as given.
 */
function initialBanners<T>(data: readonly T[] | null | undefined): readonly T[] | null | undefined {
  return Array.isArray(data) && data.length > 0 ? data : [];
}

interface SlideProps {
  banner: BannerLike;
  index: number;
  testID: string;
  onPress: (banner: BannerLike) => void;
}

/**
 * The memo lets slides skip rendering while only `active` changes during a scroll; it works
 * because `renderBanner` passes them a stable `onPress`.
 */
const BannerSlide = memo(function BannerSlide({ banner, index, testID, onPress }: SlideProps) {
  const image = textOf(banner.image);
  return (
    <View style={styles.slide}>
      <Pressable
        testID={`${testID}.banner.${index}`}
        accessibilityRole="button"
        accessibilityLabel={`Promotion ${index + 1}`}
        onPress={() => onPress(banner)}
        style={styles.bannerButton}
      >
        <Image
          testID={`${testID}.image.${index}`}
          source={image ? { uri: image } : Images.banner}
          resizeMode="contain"
          style={styles.banner}
        />
      </Pressable>
    </View>
  );
});

const bannerKey = (banner: BannerLike, index: number) => keyOf(banner.id, index);

/** The banner carousel: one banner at a time, swiped, with dots telling which is in front. */
export function PromotionsSection<T extends BannerLike>({
  data,
  _onItemPress,
  style,
  testID = 'promotionsSection',
}: PromotionsSectionProps<T>) {
  const [banners, setBanners] = useState(() => initialBanners(data));
  const [given, setGiven] = useState(data);
  const [active, setActive] = useState(0);
  // Setting state while rendering makes React render again before the old banners reach the
  // screen. Storing `data` in `given` ends the loop, as the next pass finds them equal. The
  // comparison is by reference, so a new array with the same content also counts as a change.
  if (given !== data) {
    setGiven(data);
    setBanners(data);
  }

  const onPress = useCallback((banner: BannerLike) => _onItemPress?.(banner as T), [_onItemPress]);
  const renderBanner = useCallback(
    ({ item, index }: { item: T; index: number }) => (
      <BannerSlide banner={item} index={index} testID={testID} onPress={onPress} />
    ),
    [testID, onPress],
  );

  // Reached when `data` changes to null or undefined after mount: the whole section disappears.
  // The return must stay below the hooks, whose order has to be the same in each render.
  if (!Array.isArray(banners)) return null;

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With SLIDE at 326, an offset of 500 gives 1.53 and rounds to 2, so the dot changes halfway
    // through a swipe.
    const index = Math.round(event.nativeEvent.contentOffset.x / SLIDE);
    // A bounce past either end can round to -1 or to one past the last banner; clamping keeps the
    // index on an existing dot.
    const clamped = Math.max(0, Math.min(banners.length - 1, index));
    if (clamped !== active) setActive(clamped);
  };

  return (
    <View testID={testID} style={style}>
      <FlatList
        horizontal
        data={banners}
        keyExtractor={bannerKey}
        showsHorizontalScrollIndicator={false}
        snapToInterval={SLIDE}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.track}
        renderItem={renderBanner}
      />
      {banners.length > 0 && (
        <View style={styles.dots} testID={`${testID}.dots`}>
          {banners.map((banner, index) => (
            <View
              key={bannerKey(banner, index)}
              testID={`${testID}.dot.${index}`}
              accessibilityState={{ selected: index === active }}
              style={styles.dotBox}
            >
              <View style={[styles.dot, index !== active && styles.inactiveDot]} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

export default PromotionsSection;

const styles = StyleSheet.create({
  track: { paddingStart: SIDE, paddingEnd: SIDE },
  slide: { width: SLIDE },
  bannerButton: { width: W(300), borderRadius: W(10), overflow: 'hidden' },
  banner: { width: W(300), height: H(140) },
  dots: {
    height: H(50),
    flexDirection: 'row',
    alignItems: 'center',
    marginStart: WINDOW_WIDTH / 2 - W(57),
  },
  dotBox: { width: 8, marginHorizontal: 3, alignItems: 'center' },
  dot: { width: H(7), height: H(7), borderRadius: H(7) / 2, backgroundColor: colorSet.dotGrey },
  inactiveDot: { opacity: 0.4 },
});
