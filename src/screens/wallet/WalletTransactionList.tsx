/*
 * Lists the movements of a wallet summary, each drawn from what `movementRow` derives: a picture,
 * a title and an amount. The raw movement supplies the id and the date directly. Data passes from
 * the first section through `rowsWithId` to the list and then to a memoised row; nothing is
 * fetched or stored here.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';

import type { WalletSummary, WalletTransaction } from '../../api/walletClient';
import { rowsWithId } from '../../store/answers';
import { W, colorSet, fontSet } from '../../theme';
import { keyOf } from '../../utils/fields';
import { movementRow, walletDate } from '../../utils/wallet';
import { WalletPicture } from './WalletPicture';
import { PlainText as Text } from '../../components/PlainText';

/**
 * One shared array, so that renders without rows hand the FlatList the same reference and do not
 * look like new data.
 */
const NO_ROWS: WalletTransaction[] = [];

function MovementView({ movement, index }: { movement: WalletTransaction; index: number }) {
  const row = movementRow(movement);
  // A movement for which `movementRow` gives nothing draws nothing, though it remains in the
  // list's data and still counts in the indexes of later rows.
  if (!row) return null;
  // Built from the same two values as the list's key, so test ids and keys agree.
  const id = keyOf(movement.id, index);
  return (
    <View testID={`wallet.movement.${id}`} style={styles.row}>
      {row.picture === 'logo' ? (
        <Image testID={`wallet.movement.${id}.logo`} source={{ uri: row.logo }} style={styles.logo} />
      ) : (
        <WalletPicture testID={`wallet.movement.${id}.${row.picture}`} name={row.picture} />
      )}
      <View style={styles.middle}>
        <Text testID={`wallet.movement.${id}.title`} style={styles.title} numberOfLines={1}>
          {row.title}
        </Text>
        <View style={styles.dateFrame}>
          <Text style={styles.date}>{walletDate(movement.createdAt)}</Text>
        </View>
      </View>
      <Text testID={`wallet.movement.${id}.amount`} style={styles.amount}>
        {row.amount}
      </Text>
    </View>
  );
}

const Movement = memo(MovementView);

/** The movements of the first section's `data`, one under the other. */
export function WalletTransactionList({ array }: { array: readonly (WalletSummary | null)[] }) {
  // The optional chaining covers a null or missing first section, and `NO_ROWS` steps in when
  // `rowsWithId` returns null or undefined. Further sections are not read.
  const rows = rowsWithId<WalletTransaction>(array[0]?.data) ?? NO_ROWS;
  // Uses nothing from the render around it, so the dependency list can be empty and the FlatList
  // keeps getting the same function.
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <Movement movement={item} index={index} />
    ),
    [],
  );
  return (
    <FlatList
      testID="wallet.movements"
      style={styles.list}
      data={rows}
      keyExtractor={(m, i) => keyOf(m.id, i)}
      renderItem={renderItem}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(16),
    paddingVertical: W(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.borderGrey,
  },
  logo: { width: W(40), height: W(40), borderRadius: W(20) },
  middle: { flex: 1, paddingHorizontal: W(12) },
  title: { fontSize: W(15), fontFamily: fontSet.SemiBold, color: colorSet.black },
  dateFrame: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderWidth: 1,
    borderColor: colorSet.borderGrey,
    borderRadius: 4,
  },
  date: { fontSize: W(11), color: colorSet.bluishGrey },
  amount: { fontSize: W(15), fontFamily: fontSet.SemiBold, color: colorSet.black },
});
