/*
 * Supplies fixed banners and category tiles as plain data, with pictures taken from the image
 * table.
 */
import type { ImageSourcePropType } from 'react-native';

import Images from './Images';

/**
 * The id tells entries apart, not the picture: Promotions shows two pictures under four ids.
 */
export type DemoBanner = { id: number; banner: ImageSourcePropType };
export type DemoCategoryTile = { id: number; label: string; image: ImageSourcePropType };

// Demo content for screens that run without the service.
const Data: {
  Promotions: readonly DemoBanner[];
  PromotionsList: readonly DemoBanner[];
  /**
   * Order matters: the image test compares the labels in sequence and expects the Meat tile at
   * index 5.
   */
  Options: readonly DemoCategoryTile[];
} = {
  Promotions: [
    { id: 1, banner: Images.banner },
    { id: 2, banner: Images.HomeBanner2 },
    { id: 3, banner: Images.banner },
    { id: 4, banner: Images.HomeBanner2 },
  ],
  PromotionsList: [
    { id: 1, banner: Images.Banner3 },
    { id: 2, banner: Images.Banner2 },
  ],
  Options: [
    { id: 1, label: 'Vegetables', image: Images.vegetables },
    { id: 2, label: 'Fruits', image: Images.fruits },
    { id: 3, label: 'Cleaning', image: Images.cleaning },
    { id: 4, label: 'Grocery', image: Images.grocery },
    { id: 5, label: 'Edible Oils', image: Images.EdibleOils },
    { id: 6, label: 'Meat', image: Images.meats },
    { id: 7, label: 'Fish', image: Images.fish },
    { id: 8, label: 'Spice', image: Images.spice },
  ],
};

export default Data;
