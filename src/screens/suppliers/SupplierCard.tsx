/*
 * Lays out the visible part of a supplier directory row, with the logo on the left and the texts
 * beside it, plus the thin line that separates rows. Both components are purely presentational:
 * presses and navigation belong to whoever wraps them. Supplier fields are typed unknown and
 * turned into text here, so a null supplier still gives a card, with blank texts.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';
import { textOf } from '../../store/answers';
import { amountText } from '../../utils/prices';

interface SupplierCardProps {
  supplier: { name?: unknown; logo?: unknown; minOrder?: unknown } | null | undefined;
  /** The restaurant of a "My Suppliers" link; none on the All tab. */
  restaurantName?: string;
  currency: string;
  /**
   * Serves as a prefix for the inner ids: 'x' gives 'x.name', 'x.restaurant' and 'x.minOrder'.
   */
  testID: string;
}

/** Logo, name (and restaurant) and the minimum-order tag of a directory row. */
export function SupplierCard({ supplier, restaurantName, currency, testID }: SupplierCardProps) {
  const logo = textOf(supplier?.logo);
  // When amountText has no amount to give, the tag keeps its label and currency and leaves the
  // number blank.
  const minOrder = amountText(supplier?.minOrder) ?? '';
  return (
    <View style={styles.row}>
      <View style={styles.logoCell}>
        <Image source={logo !== '' ? { uri: logo } : undefined} style={styles.logo} resizeMode="cover" />
      </View>
      <View style={styles.texts}>
        <Text testID={`${testID}.name`} numberOfLines={1} style={[globalStyles.mBlackSemiBold, styles.words]}>
          {textOf(supplier?.name)}
        </Text>
        {restaurantName !== undefined && (
          <Text testID={`${testID}.restaurant`} style={[globalStyles.sGreyRegular, styles.words]}>
            {restaurantName}
          </Text>
        )}
        <View style={styles.tag}>
          <Text testID={`${testID}.minOrder`} style={globalStyles.sPrimaryRegular}>
            {`Min Order ${currency} ${minOrder}`}
          </Text>
        </View>
      </View>
    </View>
  );
}

/** The grey rule under every directory row. */
export function RowRule() {
  return <View style={styles.rule} />;
}

/**
 * The logo's radius is half its side (30 of 60), both scaled by W, which keeps it round at any
 * scale.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H(12),
    paddingHorizontal: W(20),
    backgroundColor: Colors.white,
  },
  logoCell: { width: '20%' },
  logo: { width: W(60), height: W(60), borderRadius: W(30), backgroundColor: Colors.lightGray },
  texts: { flex: 1, paddingHorizontal: W(10) },
  words: { textTransform: 'capitalize' },
  tag: {
    alignSelf: 'flex-start',
    marginTop: H(4),
    paddingHorizontal: W(8),
    paddingVertical: 2,
    borderRadius: 10,
    backgroundColor: Colors.ceruleanLabel,
  },
  rule: { height: 1, marginHorizontal: W(20), backgroundColor: Colors.btnGrey },
});
