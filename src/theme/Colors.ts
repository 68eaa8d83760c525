// The app's main palette. Values are kept exactly as designed (case included).
const Colors = {
  white: '#FFFFFF',
  black: '#1E282D',
  darkBlack: '#000',
  gray: '#BBBEC0',
  lightGray: '#F6F7F7',
  yellow: '#f9d800',
  yellowBg: '#fff9d2',
  orange: '#F49C12',
  warmOrange: '#FCF8E2',
  blue: '#0371CD',
  lightBlue: '#b5d5f1',
  bluishGrey: '#808e9b',
  backgroundGrey: '#e6e8ea',
  btnGrey: '#ebeced',
  dark: '#1e272e',
  cerulean: '#0071ce',
  rejectTransparent: '#FBC9C9',
  issueColor: '#e09921',
  issueTransparent: '#F8E9D0',
  green: '#15800e',
  rejected_red: '#d91e1e',
  lightGreen: '#bbf5b8',
  lightRed: '#f7e3e3',
  ceruleanLabel: '#e4f0f9',
  lightGrey: '#f6f7f7',
  chatBGgrey: '#f7f7f7',
  modalBg: '#d4d4d4',
  itemGrey: '#b2b2b2',
} as const;

/**
 * Derived from the table, so adding or removing a colour changes this union too.
 */
export type ColorName = keyof typeof Colors;

/**
 * The theme index hands out this same object, and the metrics test compares the two by identity,
 * so exporting a copy from either place fails there.
 */
export default Colors;
