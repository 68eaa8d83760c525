/*
 * Shows the sub-categories of one category and opens the product screen for the row pressed. The
 * optional supplier id steers two things: it is added to each query, and it decides which product
 * screen a row leads to. Handlers go through load, which sets the overlay, and send, which adds
 * the parent id, before useQueryList fetches the rows. Each query starts at 0, so a longer page
 * brings the earlier rows along, and without a parent id nothing is requested.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { apiManager } from '../../api/apiManager';
import type { SubCategory, SubCategoryQuery } from '../../api/types';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { Text } from '../../components/Text';
import strings from '../../localization';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import { recordOf } from '../../store/answers';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, keyOf, textOf } from '../../utils/fields';
import { rowsOf } from './lists/listFields';
import { ListTop } from './lists/ListTop';
import { idParam } from './lists/params';
import { useQueryList } from './lists/useQueryList';

type Props = NativeStackScreenProps<ParamListBase>;

/**
 * Rows per page; the requested length is this times the page number.
 */
const PAGE = 10;
/**
 * The end counts as reached when less than 9 percent of the list's visible length remains below.
 */
const END_THRESHOLD = 0.09;

interface CategoryItemProps {
  item: SubCategory;
  /**
   * Receives the whole item, so the list can share one handler among its rows. The memo helps only
   * while that handler stays the same function.
   */
  onPress: (item: SubCategory) => void;
  testID?: string;
}

/** One sub-category: its name, each word capitalised, and an arrow at the far end. */
export const CategoryItem = memo(function CategoryItem({ item, onPress, testID }: CategoryItemProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      style={styles.row}
    >
      <Text style={[globalStyles.lBlackSemiBold, styles.name]}>{textOf(item.name)}</Text>
      <Image
        source={Images.RightArrow}
        resizeMode="contain"
        style={[globalStyles.Icon15, styles.arrow, mirrorWhenRightToLeft()]}
      />
    </TouchableOpacity>
  );
});

/** Every answer replaces the rows; a failure empties them. */
async function subCategories(query: SubCategoryQuery): Promise<SubCategory[]> {
  // Failures end here as an empty array, so for the caller a rejected request, an answer without
  // rows and a category with no entries all look alike and lead to the empty notice.
  try {
    return rowsOf<SubCategory>(await apiManager.getSubCategories(query)) ?? [];
  } catch {
    return [];
  }
}

/**
 * Kept outside the component, so the list gets the same function on each render. The index is
 * handed to keyOf along with the id.
 */
const subCategoryKey = (item: SubCategory, index: number) => keyOf(item.id, index);

/**
 * The sub-categories of one category: of the whole catalogue (`CategoryList`), or of one
 * supplier when `supplierId` is given (`SupplierCategoryList`).
 */
export function CategoryList({ navigation, route }: Props) {
  // Parameters that are no record become an empty one, which leaves parentId null and the title
  // empty instead of throwing.
  const params = recordOf(route.params) ?? {};
  const category = recordOf<{ id?: unknown; name?: unknown }>(params.objCategory);
  const parentId = idParam(category?.id);
  const title = textOf(category?.name);
  // Null selects the whole catalogue, both for the queries and for the screen a row opens.
  const supplierId = idParam(params.supplierId);
  const [search, setSearch] = useState('');
  // The loader shows from the first render when a request will follow; without a parent id the
  // empty notice shows instead.
  const [overlay, setOverlay] = useState(parentId !== null);
  // Held in a ref because changing it needs no render of its own; the query that follows brings
  // one.
  const page = useRef(1);
  const list = useQueryList('getSubCategories', subCategories);
  const { ask } = list;

  const send = useCallback(
    (fields: Omit<SubCategoryQuery, 'parentId' | 'supplierId'>) => {
      if (parentId === null) return;
      // Without a supplier the key is left out altogether rather than sent as null.
      ask({ parentId, ...fields, ...(supplierId === null ? {} : { supplierId }) });
    },
    [ask, parentId, supplierId],
  );
  const load = (fields: Omit<SubCategoryQuery, 'parentId' | 'supplierId'>, withOverlay: boolean) => {
    // Returns before touching the overlay: set to true with no query behind it, it would describe
    // a wait that never began.
    if (parentId === null) return;
    setOverlay(withOverlay);
    send(fields);
  };

  // The overlay starts shown.
  useEffect(() => {
    // Uses send, since the overlay was already chosen by its initial state.
    send({ length: PAGE, start: 0 });
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChangeText = (text: string) => {
    setSearch(text);
    // Takes the text from the event, because the search state changes only with the next render.
    // The overlay is off, so rows already shown stay visible during typing.
    load({ length: PAGE, start: 0, search: text }, false);
  };
  const onEndReached = () => {
    // Going from page 2 to 3 asks for 30 rows from 0, still filtered by the search text.
    page.current += 1;
    load({ search, length: PAGE * page.current, start: 0 }, false);
  };
  const onRefresh = () => {
    page.current = 1;
    // Unlike search and paging, a refresh raises the overlay, so the loader replaces the list
    // until the answer is in.
    load({ length: PAGE, start: 0, search }, true);
  };

  const openRow = useCallback(
    (item: SubCategory) => {
      // The two screens take different parameters: CategoryDetails reads both ids from the whole
      // item, while SupplierProductList is given the row's id and the supplier's separately.
      if (supplierId === null) {
        navigation.navigate('CategoryDetails', { objCategory: item, category: item.name });
      } else {
        navigation.navigate('SupplierProductList', { category: item.name, CategoryId: item.id, supplierId });
      }
    },
    [navigation, supplierId],
  );
  // Depends only on openRow, which changes with navigation or the supplier; typing in the search
  // field therefore leaves the memoised rows alone.
  const renderRow = useCallback<ListRenderItem<SubCategory>>(
    ({ item }) => (
      <CategoryItem testID={`categoryList.row.${idText(item.id)}`} item={item} onPress={openRow} />
    ),
    [openRow],
  );

  let body;
  // Both flags are needed: busy alone is also true while searching or paging, when rows already
  // present should stay on screen.
  if (list.busy && overlay) body = <Loader isLoading testID="categoryList.loader" />;
  else if (list.rows.length > 0) {
    body = (
      <FlatList
        testID="categoryList.list"
        data={list.rows}
        keyExtractor={subCategoryKey}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={END_THRESHOLD}
        refreshing={false}
        onRefresh={onRefresh}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    );
  } else body = <NoData testID="categoryList.empty" title={strings.No_Sub_Categories_are_available} />;

  return (
    <View testID="categoryList" style={styles.screen}>
      <ListTop
        screen="categoryList"
        navigation={navigation}
        title={title}
        placeholder={strings.search_here}
        search={search}
        onChangeText={onChangeText}
      />
      {body}
    </View>
  );
}

/**
 * In a row the name takes the free width, which keeps the arrow at the far end; start and end
 * margins follow the reading direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  content: { paddingBottom: H(70) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: H(18),
    paddingBottom: H(18),
    marginStart: W(20),
    marginEnd: W(20),
    borderBottomWidth: 1,
    borderBottomColor: colorSet.grey,
  },
  name: { flex: 1, textTransform: 'capitalize' },
  arrow: { marginStart: W(10) },
});

export default CategoryList;
