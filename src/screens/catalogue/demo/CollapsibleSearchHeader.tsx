/*
 * One `open` flag switches between two drawings: a lone search icon, or a row with a text field
 * and a cross. The flag and the typed text are local state and no prop reports them, so a parent
 * can neither read nor reset the search.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import Colors from '../../../theme/Colors';
import Images from '../../../theme/Images';
import { W } from '../../../theme/metrics';

/** A search picture that opens into a search field; the text stays here and filters nothing. */
export function CollapsibleSearchHeader({ testID = 'collapsibleSearch' }: { testID?: string }) {
  const [open, setOpen] = useState(false);
  const [text, setText] = useState('');
  // Both state hooks run before this early return, so their order is the same whether the field is
  // open or closed.
  if (!open) {
    return (
      <Pressable
        testID={`${testID}.open`}
        accessibilityRole="button"
        accessibilityLabel="Search"
        onPress={() => setOpen(true)}
      >
        <Image source={Images.searchBlack} style={styles.icon} />
      </Pressable>
    );
  }
  return (
    <View testID={testID} style={styles.open}>
      <View style={styles.field}>
        <SearchInput
          testID={`${testID}.input`}
          icon={Images.search}
          placeholder=""
          value={text}
          onChangeText={setText}
          onClear={() => setText('')}
          isFocused
        />
      </View>
      <Pressable
        testID={`${testID}.close`}
        accessibilityRole="button"
        accessibilityLabel="Close search"
        onPress={() => {
          // The component stays mounted while collapsed, so the text would survive closing.
          // Emptying it here makes the next opening start blank; `onClear` empties it too but
          // leaves the row open.
          setText('');
          setOpen(false);
        }}
      >
        <Image source={Images.cross} style={styles.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: W(22), height: W(22), resizeMode: 'contain' },
  open: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.lightGray,
    borderRadius: 10,
    paddingEnd: W(8),
  },
  field: { flex: 1 },
});
