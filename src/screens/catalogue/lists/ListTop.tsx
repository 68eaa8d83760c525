/*
 * Renders the part above a catalogue list and keeps no state of its own. The search text comes in
 * through the props and each edit goes back through `onChangeText`, so the screen owns the text
 * and decides what a change sets off. A press on the cart icon first calls the screen's optional
 * hook and then asks the navigator for the `Cart` route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { SearchInput } from '../../../components/SearchInput';
import colorSet from '../../../theme/colorSet';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { Header } from '../../connected';

interface ListTopProps {
  /** First part of every testID: the screen's name. */
  screen: string;
  navigation: NativeStackNavigationProp<ParamListBase>;
  title: string;
  placeholder: string;
  /**
   * Clearing has no callback of its own: it reports an empty string through `onChangeText`, so
   * that handler must accept ''.
   */
  search: string;
  onChangeText: (text: string) => void;
  /** Runs before the cart opens. */
  beforeCart?: () => void;
}

/** The header with the cart badge, a separator and the search field of a catalogue list. */
export function ListTop({
  screen,
  navigation,
  title,
  placeholder,
  search,
  onChangeText,
  beforeCart,
}: ListTopProps) {
  return (
    <>
      <Header
        testID={`${screen}.header`}
        type="back-text-right"
        navigation={navigation}
        headerText={title}
        rightIcon={Images.Cart2}
        displayCartCount
        onRightIconPress={() => {
          // The hook is not awaited: only what it does synchronously is finished before the
          // navigation is requested.
          beforeCart?.();
          navigation.navigate('Cart', { showBack: true });
        }}
      />
      <View style={styles.separator} />
      <View style={styles.search}>
        <SearchInput
          testID={`${screen}.search`}
          icon={Images.search}
          placeholder={placeholder}
          value={search}
          onChangeText={onChangeText}
          onClear={() => onChangeText('')}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  separator: { height: 1, backgroundColor: colorSet.grey },
  search: { paddingStart: W(20), paddingEnd: W(20), paddingTop: H(15), paddingBottom: H(5) },
});
