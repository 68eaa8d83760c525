/*
 * Loads the categories and the most-ordered products independently when the screen opens, and
 * draws both in one scrolling grid: the search button, categories and heading form the grid's
 * header, the products its rows. Taps on either kind of item hand the whole object on to the next
 * route. Failure of the product load is turned into null here, so the heading disappears while the
 * search button and the categories stay usable.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { BackHandler, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { apiManager } from '../../api/apiManager';
import type { Category, ProductListEntry } from '../../api/types';
import { HeaderText } from '../../components/HeaderText';
import { RoundedItem } from '../../components/RoundedItem';
import { SearchInput } from '../../components/SearchInput';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { resetToApp } from '../../navigation/NavigationService';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, keyOf } from '../../utils/fields';
import { Header } from '../connected';
import { rowsOf } from './lists/listFields';
import { ProductGrid } from './lists/ProductGrid';

type Props = NativeStackScreenProps<ParamListBase>;

const categoryKey = (category: Category, index: number) => keyOf(category.id, index);

/** The catalogue's entry: the search button, every category and the most-ordered products. */
export function Products({ navigation }: Props) {
  // One request asks for up to 10000 rows from the start, so there is no paging to keep in step.
  // An answer in which rowsOf finds no rows becomes an empty list, so the header's list gets an
  // array.
  const categories = useLoad(
    async () => rowsOf<Category>(await apiManager.getCategories({ length: 10000, start: 0 })) ?? [],
    [] as Category[],
    { place: 'getCategories' },
  );
  // Empty until the answer comes, with the heading; null after a failure, which hides it.
  const products = useLoad(
    () =>
      apiManager.getProducts({ mostOrdered: 1 }).then(
        (answer) => rowsOf<ProductListEntry>(answer),
        () => null,
      ),
    [] as ProductListEntry[] | null,
    { place: 'getProducts' },
  );

  // Back always returns to the app's first screen, and only while this screen has the focus.
  useEffect(() => {
    // A native stack keeps this screen mounted under the ones it opens, so the listener stays
    // registered there. Returning false while unfocused passes the press on to the other handlers;
    // true marks it as handled and stops the default back action.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      resetToApp();
      return true;
    });
    // Without the removal, each new subscription would leave an old listener behind that still
    // resets the app.
    return () => back.remove();
  }, [navigation]);

  const openCategory = useCallback(
    (category: Category) =>
      navigation.navigate('CategoryList', { objCategory: category, category: category.name }),
    [navigation],
  );
  // The list entry is passed on as it came; the offers screen picks the product out of it with
  // productOfParam.
  const openProduct = useCallback(
    (product: ProductListEntry) => navigation.navigate('ProductDetails', { product }),
    [navigation],
  );
  // Depends on openCategory, which changes with navigation alone, so the category list keeps the
  // same renderer between renders.
  const renderCategory = useCallback<ListRenderItem<Category>>(
    ({ item }) => (
      <RoundedItem testID={`products.category.${idText(item.id)}`} item={item} onPress={openCategory} />
    ),
    [openCategory],
  );
  // Built as an element, not as a component defined inside the render, which would have a new type
  // each time and remount the search button and categories.
  const header = (
    <View style={styles.head}>
      <SearchInput
        testID="products.search"
        isButton
        icon={Images.search}
        placeholder={strings.search_here}
        onSearch={() => navigation.navigate('Search')}
      />
      {/* Laid out in the outer list's header; the outer list scrolls it. */}
      <FlatList
        testID="products.categories"
        data={categories.data}
        keyExtractor={categoryKey}
        renderItem={renderCategory}
        numColumns={4}
        scrollEnabled={false}
        style={styles.categories}
      />
      {products.data ? (
        <HeaderText testID="products.heading" style={[globalStyles.lBlackSemiBold, styles.heading]}>
          {strings.Most_Ordered_Products}
        </HeaderText>
      ) : null}
    </View>
  );

  // The grid is drawn even when products.data is null: it then gets an empty array and still shows
  // the header.
  return (
    <View testID="products" style={styles.screen}>
      <Header
        testID="products.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.products}
        rightIcon={Images.Cart2}
        displayCartCount
        onRightIconPress={() => navigation.navigate('Cart', { showBack: true })}
      />
      <View style={styles.separator} />
      <ProductGrid
        screen="products"
        rows={products.data ?? []}
        onPress={openProduct}
        ListHeaderComponent={header}
        showsVerticalScrollIndicator={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  separator: { height: 1, backgroundColor: colorSet.grey },
  head: { paddingTop: H(15) },
  categories: { marginTop: H(20) },
  heading: { marginTop: H(10), marginBottom: H(5), paddingStart: W(10), paddingEnd: W(10) },
});

export default Products;
