/*
 * Puts status pills inside a restaurant check list and passes both choices to the owner.
 * Restaurants are chosen in RestaurantFilterSheet, which hands over the selection on submit; the
 * chosen pill is kept here and sent up through onTabSelect at each tap. On submit the selection
 * goes up first and the pill after it, so an owner that needs the pill in appllyFilter must have
 * kept it from the tap.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { Restaurant } from '../../api/types';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';
import { FILTER_PILLS } from './listRules';
import { PlainText as Text } from '../../components/PlainText';

export interface OrderFilterSheetProps {
  isOpen: boolean;
  data: readonly Restaurant[];
  selectedItems: readonly Restaurant[];
  /** The pill shown as selected when the screen's tab changes. */
  activeTab: number;
  buttonTitle: string;
  /**
   * Called at each pill tap and once more after appllyFilter on submit, so it must bear getting
   * the same id twice.
   */
  onTabSelect: (id: number) => void;
  appllyFilter: (selection: Restaurant[]) => void;
  closeFilter: () => void;
  onAddRestaurant: () => void;
}

/** The restaurant check list of the super administrator, with the four status pills under it. */
export function OrderFilterSheet({
  isOpen,
  data,
  selectedItems,
  activeTab,
  buttonTitle,
  onTabSelect,
  appllyFilter,
  closeFilter,
  onAddRestaurant,
}: OrderFilterSheetProps) {
  const [pill, setPill] = useState(activeTab);
  const [givenTab, setGivenTab] = useState(activeTab);
  // Follows a changed activeTab by setting state during render, which makes React redo the render
  // before painting; without the comparison it would loop. If tab 1 is given and pill 3 tapped,
  // the pill stays 3 until activeTab itself changes.
  if (givenTab !== activeTab) {
    setGivenTab(activeTab);
    setPill(activeTab);
  }

  const choose = (id: number) => {
    setPill(id);
    onTabSelect(id);
  };
  const submit = (selection: Restaurant[]) => {
    appllyFilter(selection);
    onTabSelect(pill);
  };

  const pills = (
    <View style={styles.status}>
      <Text style={styles.label}>Status</Text>
      <View style={styles.pills}>
        {FILTER_PILLS.map((p) => (
          <Pressable
            key={p.id}
            testID={`orders.filter.pill.${p.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: p.id === pill }}
            onPress={() => choose(p.id)}
            style={[styles.pill, p.id === pill && styles.pillOn]}
          >
            <Text style={[styles.pillText, p.id === pill && styles.pillTextOn]}>{p.text}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );

  return (
    <RestaurantFilterSheet
      testID="orders.filter"
      isOpen={isOpen}
      data={data}
      selectedItems={selectedItems}
      buttonTitle={buttonTitle}
      toggleFilter={submit}
      closeFilter={closeFilter}
      onAddRestaurant={onAddRestaurant}
      closesOnBack={false}
      extra={pills}
      style={styles.panel}
    />
  );
}

/**
 * Two pills fit in a row: 2 × 47% is 94%, which leaves 6% for the gap, and a third one wraps.
 */
const styles = StyleSheet.create({
  panel: { height: H(400) },
  status: { paddingHorizontal: W(20), paddingBottom: H(10) },
  label: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.lightGrey, marginBottom: H(6) },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: W(8) },
  pill: {
    width: '47%',
    alignItems: 'center',
    paddingVertical: H(8),
    borderRadius: W(18),
    borderWidth: 1,
    borderColor: colorSet.borderGrey,
  },
  pillOn: { backgroundColor: colorSet.primary, borderColor: colorSet.primary },
  pillText: { fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  pillTextOn: { color: colorSet.white },
});
