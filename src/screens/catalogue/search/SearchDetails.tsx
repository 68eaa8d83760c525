/*
 * Shows the products matching a search handed over by the route, loaded in pages into a grid. The
 * route params are checked first, and without a search text and a known action nothing is
 * requested and the empty state appears. Mount, refresh and end of grid all go through send, which
 * turns a page number into a query. resultsFor then answers with rows or with a function that
 * works on the rows already shown.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { apiManager } from '../../../api/apiManager';
import type { GlobalSearchQuery, ProductSearchHit } from '../../../api/types';
import { Loader } from '../../../components/Loader';
import NoData from '../../../components/NoData';
import { SquareSearchBar } from '../../../components/SquareSearchBar';
import strings from '../../../localization';
import { recordOf } from '../../../store/answers';
import colorSet from '../../../theme/colorSet';
import { textOf } from '../../../utils/fields';
import { appendOnce, rowsOf } from '../lists/listFields';
import { ProductGrid } from '../lists/ProductGrid';
import { idParam } from '../lists/params';
import { useQueryList, type QueryRows } from '../lists/useQueryList';
import { SearchTop } from './Search';

type Props = NativeStackScreenProps<ParamListBase>;

export const PAGE_SIZE = 30;
/**
 * React Native lists take this as a fraction of the visible length, so the next page is asked for
 * almost at the very end.
 */
const END_THRESHOLD = 0.01;

interface PageQuery {
  query: GlobalSearchQuery;
  /** The first page replaces the results; later pages append. */
  replace: boolean;
}

/**
 * Only these two fields are kept, so they are also all that the product screen receives when a row
 * is pressed.
 */
const reduced = (hit: ProductSearchHit): ProductSearchHit => ({
  productDetails: hit.productDetails,
  supplierCount: hit.supplierCount,
});

/** Appends (or, for the first page, replaces); an answer without rows keeps the results; a failure empties them. */
async function resultsFor({ query, replace }: PageQuery): Promise<QueryRows<ProductSearchHit>> {
  let hits: ProductSearchHit[] | null;
  try {
    hits = rowsOf<ProductSearchHit>(await apiManager.getGlobalSearch(query));
  } catch {
    // A plain array replaces the rows, unlike the functions returned below, which start from what
    // is shown.
    return [];
  }
  if (hits === null) return (shown) => shown;
  const page = hits.map(reduced);
  // The first page starts from an empty list but still passes through appendOnce, so both cases
  // build their rows the same way.
  return (shown) => appendOnce(replace ? [] : shown, page);
}

/** The catalogue products that match a search, thirty to a page, appended as the grid scrolls. */
export function SearchDetails({ navigation, route }: Props) {
  const params = recordOf(route.params) ?? {};
  const search = textOf(params.search);
  // Any other value becomes null, which makes the screen not ready instead of sending an unknown
  // action.
  const action = params.action === 'category' ? 'category' : params.action === 'all' ? 'all' : null;
  const item = recordOf<{ productDetails?: unknown }>(params.item);
  const categoryId = idParam(recordOf<{ categoryId?: unknown }>(item?.productDetails)?.categoryId);
  const ready = search !== '' && action !== null;
  // Starts as true only when a request will follow the mount.
  const [overlay, setOverlay] = useState(ready);
  // Kept in a ref because a new page number alone need not redraw anything.
  const page = useRef(1);
  // One end-of-grid load at a time.
  const paging = useRef(false);
  const list = useQueryList('getGlobalSearch', resultsFor);
  const { ask, busy } = list;

  const send = useCallback(
    (p: number) => {
      // Ready already implies an action, but the second test lets TypeScript narrow its type for
      // the query below. Page 1 starts at 0 and page 3 at 30 * 2 = 60.
      if (!ready || action === null) return;
      ask({
        query: {
          ...(categoryId === null ? {} : { categoryId }),
          search,
          action,
          length: PAGE_SIZE,
          start: PAGE_SIZE * (p - 1),
        },
        replace: p === 1,
      });
    },
    [ask, ready, action, categoryId, search],
  );
  // Both callers pass false, so the full loader covers only the first load and later ones leave
  // the grid in view.
  const load = (p: number, withOverlay: boolean) => {
    if (!ready) return;
    setOverlay(withOverlay);
    send(p);
  };

  // The overlay starts shown.
  useEffect(() => {
    send(1);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    // The guard is lifted only once the list is idle again, whether the page brought rows or
    // failed.
    if (!busy) paging.current = false;
  }, [busy]);

  const onEndReached = () => {
    // The ref changes at once, while busy is seen only after a render. Without the ref, two calls
    // in a row could each advance the page.
    if (paging.current || busy) return;
    paging.current = true;
    page.current += 1;
    load(page.current, false);
  };
  const onRefresh = () => {
    // Going back to page 1 makes the next end of grid ask for page 2, in step with the replaced
    // rows.
    page.current = 1;
    load(1, false);
  };

  const openProduct = useCallback(
    (product: ProductSearchHit) => navigation.navigate('ProductDetails', { product }),
    [navigation],
  );
  let body;
  // The loader is tested before the rows, and the empty state comes last, so it does not flash up
  // during the first load.
  if (busy && overlay) body = <Loader isLoading testID="searchDetails.loader" />;
  else if (list.rows.length > 0) {
    body = (
      <ProductGrid
        screen="searchDetails"
        rows={list.rows}
        onPress={openProduct}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={onRefresh}
      />
    );
  } else body = <NoData testID="searchDetails.empty" title={strings.No_Products_available} />;

  // The bar acts as a button here: both searching and clearing go back to the previous screen,
  // where the text can be edited.
  return (
    <View testID="searchDetails" style={styles.screen}>
      <SearchTop screen="searchDetails" onBack={() => navigation.goBack()}>
        <SquareSearchBar
          testID="searchDetails.bar"
          isButton
          value={search}
          onSearch={() => navigation.goBack()}
          onClear={() => navigation.goBack()}
        />
      </SearchTop>
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
});

export default SearchDetails;
