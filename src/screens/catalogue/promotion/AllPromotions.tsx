/*
 * Shows the promotion banners kept in the store as a vertical list. Mounting the screen and
 * pulling the list down both dispatch the same request, and the rows arrive through the selector
 * rather than from the dispatch. A press passes the banner's supplier on as route params, from
 * which the products screen draws its header and takes the supplier to list.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect } from 'react';
import { ActivityIndicator, FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { PromotionBanner } from '../../../api/types';
import strings from '../../../localization';
import { get_Promotion } from '../../../store/actions/PromotionActions';
import { recordOf } from '../../../store/answers';
import { selectBusy, selectPromotionBanners } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/types';
import Colors from '../../../theme/Colors';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { textOf } from '../../../utils/fields';
import { Header } from '../../connected';

// The list never asks for more than this many banners.
const BANNERS = { length: 5, start: 0 };

interface AllPromotionsProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Memoized: a banner renders again only when its record, its position or `onPress` changes, which
 * is why the screen keeps `onPress` and `renderItem` in `useCallback`.
 */
const Banner = memo(function Banner({
  banner,
  index,
  onPress,
}: {
  banner: PromotionBanner;
  index: number;
  onPress: (banner: PromotionBanner) => void;
}) {
  // An empty text would make a useless image source, so the bundled banner picture stands in for
  // it.
  const image = textOf(banner.image);
  return (
    <Pressable
      testID={`allPromotions.banner.${index}`}
      accessibilityRole="imagebutton"
      style={styles.bannerBox}
      onPress={() => onPress(banner)}
    >
      <Image
        source={image !== '' ? { uri: image } : Images.banner}
        resizeMode="cover"
        style={styles.banner}
      />
    </Pressable>
  );
});

// A banner names no id of its own: the list keys it by its position.
const positionKey = (_banner: PromotionBanner, index: number) => String(index);

/** The current promotion banners; a banner with a supplier opens that supplier's discounted products. */
export function AllPromotions({ navigation }: AllPromotionsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const busy = useSelector(selectBusy);
  // Holds whatever the store has at that moment, so banners of an earlier load can show while a
  // new request runs.
  const banners = useSelector(selectPromotionBanners);

  // Runs once per mount, as `dispatch` does not change. This load passes `true` as the second
  // argument and the pull to refresh leaves it out, so the two calls are not interchangeable.
  useEffect(() => {
    dispatch(get_Promotion(BANNERS, true));
  }, [dispatch]);
  const onRefresh = useCallback(() => {
    dispatch(get_Promotion(BANNERS));
  }, [dispatch]);

  const onPress = useCallback(
    (banner: PromotionBanner) => {
      // A banner without a supplier record stays on screen but its press does nothing, because the
      // next screen would have no supplier to show.
      const supplier = recordOf(banner.supplier);
      if (!supplier) return;
      // `?? undefined` turns a null id into an absent param. The products screen reads an absent
      // id as null and then asks for neither account status nor restaurants.
      navigation.navigate('PromotionProducts', {
        supplierId: banner.supplierId ?? undefined,
        supplier_profile: supplier,
      });
    },
    [navigation],
  );
  const renderItem = useCallback(
    ({ item, index }: { item: PromotionBanner; index: number }) => (
      <Banner banner={item} index={index} onPress={onPress} />
    ),
    [onPress],
  );

  // `refreshing` is fixed to false, so the pull indicator does not stay open; progress shows in
  // the footer instead, below the banners already listed, or alone when there are none.
  return (
    <View testID="allPromotions" style={styles.screen}>
      <Header
        testID="allPromotions.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.Promotions}
        disableRightButton
      />
      <View style={styles.separator} />
      <FlatList
        testID="allPromotions.list"
        data={banners}
        keyExtractor={positionKey}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        refreshing={false}
        onRefresh={onRefresh}
        ListFooterComponent={
          busy ? (
            <View style={styles.spinnerBox}>
              <ActivityIndicator testID="allPromotions.spinner" size="large" color={Colors.blue} />
            </View>
          ) : null
        }
      />
    </View>
  );
}

export default AllPromotions;

/**
 * The banner's height stays 139 while its width follows the screen, so `cover` crops a picture of
 * another shape instead of distorting it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 1, backgroundColor: Colors.btnGrey },
  bannerBox: { marginHorizontal: W(20), marginVertical: H(8) },
  banner: { width: '100%', height: 139, borderRadius: 20, backgroundColor: Colors.lightGray },
  spinnerBox: { minHeight: 230, alignItems: 'center', justifyContent: 'center' },
});
