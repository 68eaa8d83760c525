/*
 * Draws a search field laid over its parent, with a list of place predictions beneath it while the
 * parent asks for one. It keeps no state: typing, clearing and tapping a row only call back, and
 * the field shows new text once the parent passes it in. Clearing goes through the same callback
 * as typing, as an empty string.
 */
import { memo } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text';
import type { PlacePrediction } from '../../api/geocoding';
import colorSet, { PLACEHOLDER_COLOUR } from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { startOnWeb } from '../../theme/textAlign';

interface Props {
  value: string;
  onChangeText: (text: string) => void;
  showPredictions: boolean;
  /**
   * Each place_id has to be unique within the list, since it serves as the row's key and as part
   * of its test id.
   */
  predictions: readonly PlacePrediction[];
  onPredictionTapped: (placeId: string, description: string) => void;
}

/**
 * Memoized so that a keystroke does not redraw rows whose item and handler are unchanged. This
 * helps only while the parent keeps the identity of onPredictionTapped stable.
 */
const PredictionRow = memo(function PredictionRow({
  item,
  onTap,
}: {
  item: PlacePrediction;
  onTap: Props['onPredictionTapped'];
}) {
  return (
    <Pressable
      testID={`location.prediction.${item.place_id}`}
      style={styles.row}
      onPress={() => onTap(item.place_id, item.description)}
    >
      <Text numberOfLines={1} style={styles.rowText}>
        {item.description}
      </Text>
    </Pressable>
  );
});

/** A search field over the map with the place predictions under it. */
export function PlacesSearchBox({
  value,
  onChangeText,
  showPredictions,
  predictions,
  onPredictionTapped,
}: Props) {
  // Taps always persist in the list, so the first tap on a prediction selects it even with the
  // keyboard open. The keyboard's search key only closes the keyboard.
  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <Image source={Images.search} style={styles.icon} />
        <TextInput
          testID="location.search"
          style={styles.input}
          value={value}
          placeholder="Search..."
          placeholderTextColor={PLACEHOLDER_COLOUR}
          returnKeyType="search"
          onSubmitEditing={() => Keyboard.dismiss()}
          onChangeText={onChangeText}
        />
        {value !== '' ? (
          <Pressable
            testID="location.search.clear"
            accessibilityRole="button"
            onPress={() => onChangeText('')}
          >
            <Image source={Images.cross} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {showPredictions ? (
        <FlatList
          testID="location.predictions"
          style={styles.list}
          keyboardShouldPersistTaps="always"
          data={predictions}
          keyExtractor={(item) => item.place_id}
          renderItem={({ item }) => <PredictionRow item={item} onTap={onPredictionTapped} />}
        />
      ) : null}
    </View>
  );
}

/**
 * The height limit covers field and list together: of H(300), the field takes H(44) and the gap
 * H(4), which leaves about H(252) for the list before it scrolls.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: H(10), left: W(20), right: W(20), maxHeight: H(300), zIndex: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: H(44),
    paddingHorizontal: W(12),
    borderRadius: W(8),
    backgroundColor: colorSet.white,
  },
  icon: { width: W(16), height: W(16) },
  input: {
    flex: 1,
    marginHorizontal: W(8),
    fontFamily: fontSet.Regular,
    fontSize: W(14),
    color: colorSet.black,
    ...startOnWeb,
  },
  list: { marginTop: H(4), borderRadius: W(8), backgroundColor: colorSet.white },
  row: { paddingVertical: H(10), paddingHorizontal: W(12) },
  rowText: { fontFamily: fontSet.Regular, fontSize: W(13), color: colorSet.black },
});
