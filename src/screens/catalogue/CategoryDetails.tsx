/*
 * Shows a searchable product grid for the category and sub-category ids found in the route
 * parameters. Handlers build a query, load decides how the wait is shown, and send adds the ids
 * and passes it to useQueryList, whose rows and busy flag choose the body. Paging asks again from
 * the start with a greater length instead of fetching the next slice. Without both ids no query is
 * sent.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { CatalogueProduct, ProductQuery } from '../../api/types';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import strings from '../../localization';
import { recordOf } from '../../store/answers';
import { loadingend } from '../../store/actions/UtilsActions';
import colorSet from '../../theme/colorSet';
import { textOf } from '../../utils/fields';
import { rowsOf } from './lists/listFields';
import { ListTop } from './lists/ListTop';
import { ProductGrid } from './lists/ProductGrid';
import { idParam } from './lists/params';
import { useQueryList } from './lists/useQueryList';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Rows in the first request, and the number by which each further page lengthens it.
 */
const PAGE = 10;
/**
 * A fraction of the list's visible length: the end counts as reached when less than a fifth of it
 * remains below.
 */
const END_THRESHOLD = 0.2;
const BATCH = 5;

/** An answer with rows replaces them; any other answer, or a failure, keeps the rows shown. */
async function products(query: ProductQuery): Promise<CatalogueProduct[]> {
  const rows = rowsOf<CatalogueProduct>(await apiManager.getProducts(query));
  // Null means the answer held no rows at all, unlike an empty array, which is a valid result.
  // Throwing turns it into a failure, so the list is not emptied by it.
  if (rows === null) throw new Error('no product rows');
  return rows;
}

/** The catalogue products of one sub-category, five cards at a time. */
export function CategoryDetails({ navigation, route }: Props) {
  const dispatch = useDispatch();
  // Missing or odd parameters become an empty record, so the reads below give empty values instead
  // of throwing.
  const params = recordOf(route.params) ?? {};
  const title = textOf(params.category);
  const subCategory = recordOf<{ id?: unknown; parentId?: unknown }>(params.objCategory);
  const categoryId = idParam(subCategory?.parentId);
  const subCategoryId = idParam(subCategory?.id);
  const ready = categoryId !== null && subCategoryId !== null;
  const [search, setSearch] = useState('');
  // Starts true only when a request will follow at mount; without ids there is nothing to wait for
  // and the empty notice shows.
  const [overlay, setOverlay] = useState(ready);
  // A ref, since the page number only shapes the next query and is not drawn.
  const page = useRef(1);
  const list = useQueryList('getProducts', products);
  const { ask } = list;

  const send = useCallback(
    (fields: Omit<ProductQuery, 'categoryId' | 'subCategoryId'>) => {
      // Repeats the test behind ready because the compiler narrows the two ids here, not through
      // that flag.
      if (categoryId === null || subCategoryId === null) return;
      ask({ categoryId, subCategoryId, ...fields });
    },
    [ask, categoryId, subCategoryId],
  );
  const load = (fields: Omit<ProductQuery, 'categoryId' | 'subCategoryId'>, withOverlay: boolean) => {
    if (!ready) return;
    // True puts the loader in place of the grid; false keeps the grid and shows the wait in its
    // footer.
    setOverlay(withOverlay);
    send(fields);
  };

  // The overlay starts shown.
  useEffect(() => {
    // Calls send rather than load, as the overlay already has its starting value.
    send({ length: PAGE, start: 0 });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setSearch(text);
    // Passes the new text itself: the search state still holds the old one until the next render.
    load({ search: text }, false);
  };
  const onEndReached = () => {
    // The first time the page goes from 1 to 2 and the query asks for 20 rows from 0. The answer
    // holds the earlier rows too, so it can replace them whole.
    page.current += 1;
    load({ length: PAGE * page.current, start: 0, search }, false);
  };
  const onRefresh = () => {
    // Back to the first page, so the next end reached asks for 20 rows again; the search text is
    // kept.
    page.current = 1;
    load({ length: PAGE, start: 0, search }, false);
  };

  const openProduct = useCallback(
    (product: CatalogueProduct) => {
      // Ends a loading state that may still be on before the product screen opens.
      loadingend(dispatch);
      navigation.navigate('ProductDetails', { product });
    },
    [dispatch, navigation],
  );
  // Busy without the overlay, so the loader and the footer spinner do not show together.
  const footer = list.busy && !overlay;
  let body;
  if (list.busy && overlay) body = <Loader isLoading testID="categoryDetails.loader" />;
  else if (list.rows.length > 0) {
    body = (
      <ProductGrid
        screen="categoryDetails"
        rows={list.rows}
        onPress={openProduct}
        initialNumToRender={BATCH}
        maxToRenderPerBatch={BATCH}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={onRefresh}
        ListFooterComponent={
          footer ? <ActivityIndicator testID="categoryDetails.footer" color={colorSet.primary} /> : null
        }
      />
    );
  } else body = <NoData testID="categoryDetails.empty" title={strings.No_Products_available} />;

  return (
    <View testID="categoryDetails" style={styles.screen}>
      <ListTop
        screen="categoryDetails"
        navigation={navigation}
        title={title}
        placeholder={`${strings.search} ${title}`}
        search={search}
        onChangeText={onChangeText}
        beforeCart={() => loadingend(dispatch)}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
});

export default CategoryDetails;
