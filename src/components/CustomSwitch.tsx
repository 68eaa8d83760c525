import { useState } from 'react';
import { Platform, StyleSheet, Switch, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorSet, globalStyles } from '../theme';
import Colors from '../theme/Colors';
import { PlainText as Text } from './PlainText';

export interface CustomSwitchProps {
  title?: string;
  isOn?: boolean;
  isDisabled?: boolean;
  /** Called once per toggle with the value the switch had before it. */
  onStateChange?: (previous: boolean) => void;
  paddingHorizontal?: number;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row with a title and an on/off switch. */
export function CustomSwitch({
  title,
  isOn = false,
  isDisabled = false,
  onStateChange,
  paddingHorizontal = 25,
  borderColor = colorSet.borderGrey,
  style,
  testID = 'customSwitch',
}: CustomSwitchProps) {
  const [value, setValue] = useState(isOn);
  const [given, setGiven] = useState({ title, isOn });
  // Takes the caller's values again whenever the title or the flag changes.
  if (given.title !== title || given.isOn !== isOn) {
    setGiven({ title, isOn });
    setValue(isOn);
  }

  const toggle = () => {
    const previous = value;
    setValue(!previous);
    onStateChange?.(previous);
  };

  return (
    <View
      testID={testID}
      style={[styles.row, { marginHorizontal: paddingHorizontal, borderBottomColor: borderColor }, style]}
    >
      <Text testID={`${testID}.title`} style={[globalStyles.mBlackSemiBold, styles.title]}>
        {given.title}
      </Text>
      <Switch
        testID={`${testID}.switch`}
        accessibilityLabel={title}
        value={value}
        disabled={isDisabled}
        onValueChange={toggle}
        trackColor={{ false: Colors.gray, true: Colors.bluishGrey }}
        thumbColor={value ? Colors.cerulean : Colors.white}
        ios_backgroundColor="#3e3e3e"
        {...webThumb}
      />
    </View>
  );
}

export default CustomSwitch;

// The browser's switch takes the knob colour of the on state separately.
const webThumb = Platform.OS === 'web' ? { activeThumbColor: Colors.cerulean } : {};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: '5%',
    borderBottomWidth: 1,
  },
  title: { width: '82%' },
});
