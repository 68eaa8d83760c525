/*
 * Draws one product as a plain row with picture, name, origin, quantity and price, using the
 * currency its parent passes in rather than reading the store. Nothing in the row can be pressed.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { UnfavouriteItem } from '../../api/types';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { rowStyles } from './rowStyles';

/**
 * A price of 12.5 stays "12.5" with no rounding or padding, and a missing value prints nothing
 * instead of "undefined".
 */
const shown = (value: unknown) =>
  typeof value === 'number' || typeof value === 'string' ? String(value) : '';

/** One ordered product the market list lacks; the price as sent. */
function UnfavouriteItemRowView({ item, currency }: { item: UnfavouriteItem; currency: string }) {
  // An empty text here skips the Image, leaving the grey box in place so the rows stay aligned.
  const image = textOf(item.image);
  return (
    <View testID={`marketlistOffer.item.${idText(item.id)}`} style={styles.row}>
      <View style={styles.pictureBox}>
        {image ? <Image source={{ uri: image }} style={rowStyles.picture} resizeMode="cover" /> : null}
      </View>
      <View style={styles.body}>
        <Text style={rowStyles.name}>{textOf(item.name)}</Text>
        <Text style={rowStyles.grey}>{textOf(item.origin)}</Text>
        <Text
          style={rowStyles.grey}
        >{`${shown(item.quantity)} ${textOf(item.units)} /  ${textOf(item.packaging)}`}</Text>
        <Text style={rowStyles.price}>{`${currency} ${shown(item.price)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Skips the redraw while item and currency are the same references.
 */
export const UnfavouriteItemRow = memo(UnfavouriteItemRowView);

/**
 * The hidden overflow is what makes the picture follow the rounded corners of its box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: H(8), paddingHorizontal: W(16) },
  pictureBox: {
    width: W(56),
    height: W(56),
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  body: { flex: 1, marginStart: W(10) },
});
