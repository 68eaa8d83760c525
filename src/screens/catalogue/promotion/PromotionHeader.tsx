/*
 * Draws the top bar of the promotion products screen from the supplier record that came with the
 * banner. It loads nothing and checks no rights: the parent decides about the chat by passing or
 * leaving out `onChat`. Each field is read defensively, so a null supplier still gives a bar with
 * a working back button and the bundled logo.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import strings from '../../../localization';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { textOf } from '../../../utils/fields';
import { amountText } from '../../../utils/prices';
import { BackButton, SupplierFacts } from '../titleParts';

export interface PromotionHeaderProps {
  /** The banner's supplier record; each field shown as sent. */
  supplier: Record<string, unknown> | null;
  /**
   * Printed in front of the minimum order.
   */
  currency: string;
  onBack: () => void;
  /** Present only for the users who may chat with the supplier. */
  onChat?: () => void;
}

/**
 * Tries the value as an amount first and falls back to its plain text. `??` falls back only on
 * null or undefined, so any text `amountText` gives is kept as it is.
 */
const shown = (value: unknown) => amountText(value) ?? textOf(value);

/** Back, the supplier's logo, name, rating and minimum order, and the chat button. */
export function PromotionHeader({ supplier, currency, onBack, onChat }: PromotionHeaderProps) {
  // With a null supplier the chain gives undefined, which `textOf` has to turn into '' for the
  // fallback picture below to be chosen.
  const logo = textOf(supplier?.logo);
  // The chat button is left out entirely without a handler, not just disabled. Its `hitSlop` of 8
  // widens the touch area beyond the small icon on each side.
  return (
    <View testID="promotionProducts.header" style={styles.header}>
      <BackButton testID="promotionProducts.header.back" onPress={onBack} />
      <Image source={logo !== '' ? { uri: logo } : Images.logo} resizeMode="contain" style={styles.logo} />
      <View style={styles.texts}>
        <Text testID="promotionProducts.header.name" numberOfLines={2} style={globalStyles.mBlackSemiBold}>
          {textOf(supplier?.name)}
        </Text>
        <SupplierFacts
          testID="promotionProducts.header"
          rating={shown(supplier?.avgRating)}
          minOrder={`${strings.Min_Order} ${currency}  ${shown(supplier?.minOrder)}`}
        />
      </View>
      {onChat && (
        <Pressable
          testID="promotionProducts.header.chat"
          accessibilityRole="button"
          accessibilityLabel="Chat"
          hitSlop={8}
          onPress={onChat}
        >
          <Image source={Images.chatIcon} style={styles.chat} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The logo's height uses `W` like its width, so it stays square on each window shape, and the
 * radius of 22, half of 44, makes it round. `flex: 1` on the texts pushes the chat icon to the far
 * edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(16),
    paddingVertical: H(12),
    backgroundColor: Colors.white,
  },
  logo: {
    width: W(44),
    height: W(44),
    borderRadius: W(22),
    marginStart: W(12),
    backgroundColor: Colors.lightGray,
  },
  texts: { flex: 1, marginHorizontal: W(10) },
  chat: { width: W(28), height: W(28), resizeMode: 'contain' },
});
