// Second palette, used by the global style sheet and most kit styles.
// Note: its `lightGrey` is the mid bluish grey, not the light background grey of `Colors`.
const colorSet = {
  alertSectionBg: '#FDF8E2',
  black: '#1E282D',
  white: '#FFFFFF',
  primary: '#0071ce',
  primaryYellow: '#ffe43e',
  bgYellow: '#FFFFE0',
  lightPrimary: '#0a84ff',
  bgBlue: '#93ceff',
  fontBlue: '#007aff',
  bgBlack: '#202023',
  lightBlack: '#1e272e',
  grey: '#BBBEC0',
  bgPriary: '#d4e6f7',
  outOfStockBg: '#4a4a4a',
  bluishGrey: '#808e9b',
  red: 'red',
  lightGrey: '#808e9b',
  borderGrey: '#e5e5e5',
  textBoxBGColor: '#F6F7F7',
  TextBoxBorderColor: '#BBBEC0',
  dotGrey: '#999999',
  failedBg: '#fde2e3',
  chatBg: '#f8f8f8',
} as const;

export type ColorSetName = keyof typeof colorSet;

/** The hint colour of every text field, apart from its text colour so a hint never looks typed. */
export const PLACEHOLDER_COLOUR: string = colorSet.grey;

export default colorSet;
