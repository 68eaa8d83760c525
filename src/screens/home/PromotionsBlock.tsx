/*
 * Draws a promotions heading with a link beside it and a carousel below. It holds no state: the
 * banners come from the parent, and both the link and a pressed banner are reported back through
 * callbacks, so navigation stays with the parent.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { PromotionBanner } from '../../api/types';
import { HeaderText } from '../../components/HeaderText';
import { PromotionsSection } from '../../components/PromotionsSection';
import { Text } from '../../components/Text';
import strings from '../../localization';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';

interface PromotionsBlockProps {
  banners: readonly PromotionBanner[];
  onSeeAll: () => void;
  onPromotionPress: (banner: PromotionBanner) => void;
}

/** The heading with "See all" and the carousel; nothing at all without banners. */
export function PromotionsBlock({ banners, onSeeAll, onPromotionPress }: PromotionsBlockProps) {
  // Covers the time before the banners arrive as well as an empty answer, so no heading stands
  // over an empty carousel.
  if (banners.length === 0) return null;
  return (
    <View testID="home.promotions" style={styles.block}>
      <View style={styles.heading}>
        <HeaderText testID="home.promotions.title" style={globalStyles.lBlackSemiBold}>
          {strings.Promotions}
        </HeaderText>
        <TouchableOpacity testID="home.promotions.seeAll" accessibilityRole="link" onPress={onSeeAll}>
          <Text style={globalStyles.mPrimarySemiBold}>{strings.Seeall}</Text>
        </TouchableOpacity>
      </View>
      <PromotionsSection testID="home.promotions.carousel" data={banners} _onItemPress={onPromotionPress} />
    </View>
  );
}

/**
 * Only the heading row has side padding; the carousel gets none from this block and can reach the
 * screen edges.
 */
const styles = StyleSheet.create({
  block: { marginTop: H(20) },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: H(10),
    paddingStart: W(20),
    paddingEnd: W(20),
  },
});
