/*
 * Builds a scrolling page of category tiles and product rows from the sample constants and turns
 * presses into navigation. The stored user is the one thing it loads, and it only picks the header
 * type. Tiles and rows send their display text as the `category` param, not an id, so the target
 * screens receive a name. The search box works as a link to the Search route.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Avatar } from '../../../components/Avatar';
import { HeaderText } from '../../../components/HeaderText';
import { SearchInput } from '../../../components/SearchInput';
import { useLoad } from '../../../hooks/useLoad';
import strings from '../../../localization';
import { readStoredUserOrNull } from '../../../session/storedSession';
import type { CurrentUser } from '../../../session/user';
import Colors from '../../../theme/Colors';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { Header } from '../../connected';
import { FrequentProductRow } from './FrequentProductRow';
import { categoryOptions, frequentProducts, type FrequentSample } from './sampleData';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** A sample market place: categories four to a row and six frequently ordered products. */
export function MarketPlace({ navigation }: Props) {
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // Two user types get the menu header here, while Favroite shows its drawer button to 'CHEIF'
  // alone. 'ADMIN' or a null user falls to the back header.
  const withMenu = user?.userType === 'CHEIF' || user?.userType === 'USER';
  // The input is controlled and so needs a value, although focusing it already opens Search. The
  // text is not passed on with the route.
  const [search, setSearch] = useState('');
  // Used for both the surrounding Pressable and the input's focus, because a touch that the input
  // takes for itself does not press the area around it.
  const openSearch = useCallback(() => navigation.navigate('Search'), [navigation]);
  // The function stays the same while `navigation` does, so a change of the search text does not
  // redraw the memoised rows. Pressing product 1 passes { category: 'Tomato' } without the
  // `fromScreen` that the category tiles add.
  const openProduct = useCallback(
    (item: FrequentSample) => navigation.navigate('ProductDetails', { category: item.name }),
    [navigation],
  );

  // The page title is part of the scrolled content and moves away with it, which is why the header
  // gets an empty text.
  return (
    <View testID="marketPlace" style={styles.screen}>
      <Header
        testID="marketPlace.header"
        type={withMenu ? 'menu-text-right' : 'back-text-right'}
        navigation={navigation}
        headerText=""
        disableRightButton
      />
      <ScrollView contentContainerStyle={styles.content}>
        <HeaderText style={styles.heading}>{strings.my_market_place}</HeaderText>
        <Pressable testID="marketPlace.searchArea" onPress={openSearch}>
          <SearchInput
            testID="marketPlace.search"
            icon={Images.search}
            placeholder={strings.search_here}
            value={search}
            onChangeText={setSearch}
            onClear={() => setSearch('')}
            onFocus={openSearch}
          />
        </Pressable>
        <View style={styles.tiles}>
          {categoryOptions.map((option) => (
            <View key={option.id} style={styles.tile}>
              <Avatar
                testID={`marketPlace.category.${option.id}`}
                source={option.image}
                size={W(60)}
                label={option.label}
                onPress={() =>
                  navigation.navigate('CategoryDetails', { category: option.label, fromScreen: 'Market' })
                }
              />
            </View>
          ))}
        </View>
        <HeaderText style={styles.heading}>{strings.frequently_ordered_products}</HeaderText>
        {frequentProducts.map((item) => (
          <FrequentProductRow key={item.id} item={item} onPress={openProduct} />
        ))}
      </ScrollView>
    </View>
  );
}

export default MarketPlace;

/**
 * A tile width of 25% fits four to a row, and `flexWrap` moves the fifth to the next line. A
 * horizontal margin on `tile` would take four of them past 100% and leave three to a row, so
 * spacing there is vertical only.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: W(20), paddingBottom: H(20) },
  heading: { fontSize: 20, marginVertical: H(10) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', marginTop: H(10) },
  tile: { width: '25%', alignItems: 'center', marginBottom: H(10) },
});
