/*
 * Offers the country list in a slide-up sheet with a search box above it. Typing updates the
 * query, the query filters the list, and a tapped row goes to the caller as a fresh object. The
 * sheet never closes itself: a pick, a back press and a backdrop press only call the caller's
 * handlers, and the caller then turns `visible` off.
 */
import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { H, PLACEHOLDER_COLOUR, W, colorSet, fontSet } from '../theme';
import SlideUpModal from './SlideUpModal';
import { countryList, type CountryEntry } from '../utils/callingCodes';
import type { PickedCountry } from '../utils/PickedCountry';
import { PlainText as Text } from './PlainText';

type Props = {
  visible: boolean;
  /** The country shown as current. */
  countryCode?: string;
  /**
   * Called with the tapped country; the caller must also close the sheet here, as a pick does not
   * call `onClose`.
   */
  onSelect: (country: PickedCountry) => void;
  onClose: () => void;
  testID?: string;
};

/**
 * Names match on any part, the two-letter code only as a whole and calling codes from their start.
 * So "us" finds a name such as Austria as well as the country whose `cca2` is US.
 */
function matches(country: CountryEntry, query: string): boolean {
  if (query === '') return true;
  // Drops one leading plus, as the stored codes are compared without it: "+4" becomes "4" and
  // finds codes such as 44 and 49. A lone "+" becomes empty, which every name includes, so the
  // whole list stays.
  const q = query.toLowerCase().replace(/^\+/, '');
  return (
    country.name.toLowerCase().includes(q) ||
    country.cca2.toLowerCase() === q ||
    country.callingCode.some((code) => code.startsWith(q))
  );
}

/** A searchable list of countries with their flags and calling codes. */
export default function CountryPicker({
  visible,
  countryCode,
  onSelect,
  onClose,
  testID = 'countryPicker',
}: Props) {
  // Lives in this component rather than in the sheet's content, so the text outlasts a closing for
  // as long as the caller keeps the picker mounted.
  const [query, setQuery] = useState('');
  const shown = useMemo(() => countryList.filter((c) => matches(c, query.trim())), [query]);

  // Taps are kept as "handled" so that a row reacts to the first tap while the keyboard is up.
  // Each pick copies the `callingCode` array, so a caller that changes its copy leaves the shared
  // list alone.
  return (
    <SlideUpModal visible={visible} onBackPress={onClose} onBackdropPress={onClose} testID={testID}>
      <View style={styles.panel}>
        <TextInput
          testID={`${testID}.search`}
          accessibilityLabel="Search country"
          placeholder="Search country"
          placeholderTextColor={PLACEHOLDER_COLOUR}
          value={query}
          onChangeText={setQuery}
          autoCorrect={false}
          style={styles.search}
        />
        <FlatList
          data={shown}
          keyExtractor={(c) => c.cca2}
          keyboardShouldPersistTaps="handled"
          initialNumToRender={20}
          renderItem={({ item }) => (
            <Pressable
              testID={`${testID}.country.${item.cca2}`}
              accessibilityRole="button"
              accessibilityLabel={item.name}
              accessibilityState={{ selected: item.cca2 === countryCode }}
              onPress={() =>
                onSelect({
                  cca2: item.cca2,
                  callingCode: [...item.callingCode],
                  name: item.name,
                  flag: item.flag,
                })
              }
              style={[styles.row, item.cca2 === countryCode && styles.current]}
            >
              <Text style={styles.flag}>{item.flag}</Text>
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              <Text style={styles.code}>{`+${item.callingCode[0] ?? ''}`}</Text>
            </Pressable>
          )}
        />
      </View>
    </SlideUpModal>
  );
}

/**
 * The name takes the free width and is cut to one line, which keeps the calling code at the row's
 * end.
 */
const styles = StyleSheet.create({
  panel: {
    height: H(520),
    backgroundColor: colorSet.white,
    borderTopLeftRadius: W(20),
    borderTopRightRadius: W(20),
    paddingTop: H(15),
  },
  search: {
    marginHorizontal: W(20),
    marginBottom: H(10),
    height: H(44),
    paddingHorizontal: W(12),
    borderRadius: W(8),
    backgroundColor: colorSet.textBoxBGColor,
    fontFamily: fontSet.Regular,
    fontSize: W(14),
    color: colorSet.black,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: W(20),
    paddingVertical: H(10),
    borderBottomWidth: 1,
    borderBottomColor: colorSet.borderGrey,
  },
  current: { backgroundColor: colorSet.bgPriary },
  flag: { fontSize: W(20), marginEnd: W(10) },
  name: { flex: 1, fontFamily: fontSet.Regular, fontSize: W(14), color: colorSet.black },
  code: { fontFamily: fontSet.SemiBold, fontSize: W(14), color: colorSet.bluishGrey },
});
