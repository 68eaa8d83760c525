/*
 * Draws categories as round pictures with a name beneath, in a wrapping grid. The grid maps the
 * list to memoised tiles and passes its onPress to them unchanged; a tile calls it with its own
 * category.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Category } from '../../api/types';
import { Text } from '../../components/Text';
import colorSet from '../../theme/colorSet';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, keyOf, textOf } from '../../utils/fields';

interface CategoryGridProps {
  categories: readonly Category[];
  onPress: (category: Category) => void;
}

/**
 * Memoised on category and onPress, so the parent has to pass a stable onPress: a new function on
 * each render would redraw every tile.
 */
const CategoryTile = memo(function CategoryTile({
  category,
  onPress,
}: {
  category: Category;
  onPress: (category: Category) => void;
}) {
  const image = textOf(category.image);
  const name = textOf(category.name);
  // An empty image text falls back to the bundled placeholder, so the circle is not left blank for
  // a category without a picture.
  const picture = image ? { uri: image } : Images.placeholder_category;
  return (
    <TouchableOpacity
      testID={`home.category.${idText(category.id)}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      onPress={() => onPress(category)}
      style={styles.tile}
    >
      <View style={styles.circle}>
        <Image source={picture} resizeMode="cover" style={styles.picture} />
      </View>
      <Text numberOfLines={2} style={[globalStyles.sBlackSemiBold, styles.name]}>
        {name}
      </Text>
    </TouchableOpacity>
  );
});

/** The categories in the service's order, four to a row, rows wrapped and centred. */
export function CategoryGrid({ categories, onPress }: CategoryGridProps) {
  // With no categories the grid is left out altogether, so its top margin takes no room either.
  if (categories.length === 0) return null;
  return (
    <View testID="home.categories" style={styles.grid}>
      {categories.map((category, index) => (
        <CategoryTile key={keyOf(category.id, index)} category={category} onPress={onPress} />
      ))}
    </View>
  );
}

/**
 * The 25% tile width is what puts four in a row; the tile's side spacing is therefore padding,
 * since a margin would add to the width and push the fourth tile down. With six categories the
 * second row holds two, centred. The circle's radius is half its side, and overflow hidden cuts
 * the square picture to it.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: H(20) },
  tile: { width: '25%', alignItems: 'center', marginBottom: H(15), paddingStart: W(4), paddingEnd: W(4) },
  circle: {
    width: H(50),
    height: H(50),
    borderRadius: H(25),
    backgroundColor: colorSet.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: H(50), height: H(50) },
  name: { textAlign: 'center', textTransform: 'capitalize', marginTop: H(6) },
});
