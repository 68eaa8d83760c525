/*
 * Shows the calling code of a phone field as a button with a flag and lets the user change it in a
 * country picker. The flag's country and the code's text are separate state: both start from the
 * given code or its defaults, and a pick sets both before the caller is told. The component owns
 * the picker's open flag, so the picker only reports a choice or a wish to close.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { W, colorSet, fontSet } from '../theme';
import Images from '../theme/Images';
import CountryPicker from './CountryPicker';
import {
  DEFAULT_CALLING_CODE,
  DEFAULT_COUNTRY,
  callingCodeText,
  countryOfCallingCode,
  flagOf,
  type GivenCallingCode,
} from '../utils/callingCodes';
import type { PickedCountry } from '../utils/PickedCountry';
import { PlainText as Text } from './PlainText';

export interface CountryCodeSelectorProps {
  /** The code to show and to preselect. */
  callingCode?: GivenCallingCode;
  labelStyle?: StyleProp<TextStyle>;
  onCountrySelect?: (country: PickedCountry) => void;
  testID?: string;
}

/**
 * Null, undefined, an empty string and an empty array count as no code. The number 0 would count
 * as given, since this is not a plain truthiness test.
 */
const isGiven = (code: GivenCallingCode) =>
  code !== null && code !== undefined && code !== '' && !(Array.isArray(code) && code.length === 0);

/** The calling-code button of a phone field: flag, "+" and code; a tap opens the country picker. */
export function CountryCodeSelector({
  callingCode,
  labelStyle,
  onCountrySelect,
  testID = 'countryCode',
}: CountryCodeSelectorProps) {
  const [shownCode, setShownCode] = useState<GivenCallingCode>(() =>
    isGiven(callingCode) ? callingCode : DEFAULT_CALLING_CODE,
  );
  // A missing code gives false and an unmatched one undefined, so `||` turns both into the default
  // country.
  const [country, setCountry] = useState(
    () => (isGiven(callingCode) && countryOfCallingCode(callingCode)) || DEFAULT_COUNTRY,
  );
  // The last prop seen, compared by reference: a new array with the same digits counts as a new
  // code and looks the country up again.
  const [given, setGiven] = useState(callingCode);
  const [open, setOpen] = useState(false);

  // A new code from the form moves the flag; the shown code changes only on a pick.
  if (given !== callingCode) {
    setGiven(callingCode);
    const found = isGiven(callingCode) ? countryOfCallingCode(callingCode) : undefined;
    if (found !== undefined) setCountry(found);
  }

  // The flag comes from the picked `cca2`, not from a lookup by code, because countries can share
  // one, as the United States and Canada share +1.
  const pick = (picked: PickedCountry) => {
    setOpen(false);
    setCountry(picked.cca2);
    setShownCode(picked.callingCode);
    onCountrySelect?.(picked);
  };

  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Country calling code"
        onPress={() => setOpen((o) => !o)}
        style={styles.button}
      >
        <Text testID={`${testID}.flag`} style={styles.flag}>
          {flagOf(country)}
        </Text>
        <Text testID={`${testID}.code`} style={[styles.code, labelStyle]}>
          {callingCodeText(shownCode)}
        </Text>
        <Image source={Images.downArrrow} style={styles.arrow} resizeMode="contain" />
      </Pressable>
      <CountryPicker
        testID={`${testID}.picker`}
        visible={open}
        countryCode={country}
        onSelect={pick}
        onClose={() => setOpen(false)}
      />
    </>
  );
}

export default CountryCodeSelector;

const styles = StyleSheet.create({
  button: {
    minWidth: W(70),
    maxWidth: W(100),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  flag: { fontSize: W(18), marginEnd: W(4) },
  code: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black },
  arrow: { width: W(10), height: W(10), marginStart: W(4), tintColor: colorSet.grey },
});
