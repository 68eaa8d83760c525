// Font family names as registered by useAppFonts (fonts.ts).
// `SemiBold` maps to the medium face on purpose.
const fontSet = {
  Regular: 'GoogleSans-Regular',
  Bold: 'GoogleSans-Bold',
  SemiBold: 'GoogleSans-Medium',
  Italic: 'GoogleSans-Italic',
} as const;

export type FontFace = keyof typeof fontSet;

export default fontSet;
