/*
 * Draws a tick box row that keeps its own tick, so a press shows without waiting for the parent,
 * while a changed ischecked prop overrides that tick.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { W, colorSet, globalStyles } from '../theme';
import Images from '../theme/Images';
import { PlainText as Text } from './PlainText';

type Props<T> = {
  title: string;
  ischecked?: boolean;
  item?: T;
  onPress?: (item: T | undefined, title: string) => void;
  ContainerStyle?: StyleProp<ViewStyle>;
  TextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A check box with a title; its tick flips at once and follows `ischecked` when that changes. */
function CheckBoxRow<T>({
  title,
  ischecked = false,
  item,
  onPress,
  ContainerStyle,
  TextStyle,
  testID,
}: Props<T>) {
  const [checked, setChecked] = useState(ischecked);
  const [given, setGiven] = useState(ischecked);
  // Remembering the last prop value limits this to real changes and stops the render from looping.
  // After a tap from false to true, a parent that keeps passing false leaves the tick on; one that
  // passes true just confirms it.
  if (given !== ischecked) {
    setGiven(ischecked);
    setChecked(ischecked);
  }

  return (
    <Pressable
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked }}
      onPress={() => {
        setChecked((c) => !c);
        onPress?.(item, title);
      }}
      style={[styles.row, ContainerStyle]}
    >
      <Image source={checked ? Images.checked2 : Images.unchecked2} style={styles.box} resizeMode="contain" />
      <Text style={[globalStyles.lBlackSemiBold, TextStyle]}>{title}</Text>
    </Pressable>
  );
}

/**
 * The cast restores the type parameter that memo loses. Rendering is skipped only while all props
 * stay identical, so an inline onPress defeats it.
 */
export default memo(CheckBoxRow) as typeof CheckBoxRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: W(12),
    borderBottomWidth: 1,
    borderBottomColor: colorSet.borderGrey,
  },
  box: { width: W(20), height: W(20), marginEnd: W(15) },
});
