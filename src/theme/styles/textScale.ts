/*
 * Generates a large table of text styles through two small factories, so that each row states just
 * its size, face and, where it has one, its colour. The factory for coloured text scales the size
 * itself, while the one for uncoloured text takes a finished size and leaves scaling to the row.
 * Both add the web alignment last. The table is computed once at load.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { W, colorSet, fontSet } from '../metrics';
import { startOnWeb } from '../textAlign';

/**
 * Grey in a style's name stands for three different colours: the GreyRegular rows use grey,
 * xsGreySemiBold and sGreySemiBold use bluishGrey, and the larger GreySemiBold rows and all
 * GreyBold rows use lightGrey.
 */
const { black, white, primary, grey, bluishGrey, lightGrey, lightBlack } = colorSet;
/**
 * A size prefix does not mean one size across the faces and colours: xl is 18 in black but 20 in
 * white, and xxl is 25 in xxlBlackSemiBold but 22 in xxlBlackBold.
 */
const { Regular, SemiBold, Bold, Italic } = fontSet;

// On the web each also starts at the layout's start side, as a device's text does on its own.
function txt(size: number, color: string, fontFamily: string): TextStyle {
  // On a window 390 wide, size 14 becomes 14 * 390 / 360, about 15.2. On a device startOnWeb is
  // empty, so an alignment set earlier in a style list survives; on the web it brings its own
  // textAlign and replaces that one. A centred text must therefore put its alignment after this
  // style.
  return { fontSize: W(size), color, fontFamily, ...startOnWeb };
}

// The darkBlack and btnSecondary styles carry no colour of their own: the text keeps
// the colour of the style before it in the list.
function uncoloured(fontSize: number, fontFamily: string): TextStyle {
  // The size is used as given. Calling W here as well would scale most rows twice, turning 14 into
  // about 16.4 instead of 15.2 on a window 390 wide, and would also scale the rows meant to stay
  // fixed.
  return { fontSize, fontFamily, ...startOnWeb };
}

// Text styles named by size, colour and face.
const textScale = StyleSheet.create({
  xsBlackRegular: txt(10, black, Regular),
  s11BlackRegular: txt(11, black, Regular),
  sBlackRegular: txt(12, black, Regular),
  s13BlackRegular: txt(13, black, Regular),
  mBlackRegular: txt(14, black, Regular),
  lBlackRegular: txt(16, black, Regular),
  xlBlackRegular: txt(18, black, Regular),

  sBlackSemiBold: txt(12, black, SemiBold),
  s13BlackSemiBold: txt(13, black, SemiBold),
  mBlackSemiBold: txt(14, black, SemiBold),
  lBlackSemiBold: txt(16, black, SemiBold),
  xlBlackSemiBold: txt(18, black, SemiBold),
  xlBlackSemiBold20: txt(20, black, SemiBold),
  xxlBlackSemiBold: txt(25, black, SemiBold),
  xxxlBlackSemiBold: txt(30, black, SemiBold),

  sBlackBold: txt(12, black, Bold),
  mBlackBold: txt(14, black, Bold),
  lBlackBold: txt(16, black, Bold),
  xlBlackBold: txt(18, black, Bold),
  xxlBlackBold: txt(22, black, Bold),

  s11WhiteRegular: txt(11, white, Regular),
  sWhiteRegular: txt(12, white, Regular),
  s13WhiteRegular: txt(13, white, Regular),
  mWhiteRegular: txt(14, white, Regular),
  lWhiteRegular: txt(16, white, Regular),
  xlWhiteRegular: txt(20, white, Regular),
  xxlWhiteRegular: txt(22, white, Regular),

  sWhiteSemiBold: txt(12, white, SemiBold),
  mWhiteSemiBold: txt(14, white, SemiBold),
  lWhiteSemiBold: txt(16, white, SemiBold),
  l18WhiteSemiBold: txt(18, white, SemiBold),
  xlWhiteSemiBold: txt(20, white, SemiBold),
  xxlWhiteSemiBold: txt(22, white, SemiBold),

  sWhiteBold: txt(12, white, Bold),
  mWhiteBold: txt(14, white, Bold),
  lWhiteBold: txt(16, white, Bold),
  xlWhiteBold: txt(20, white, Bold),
  xxlWhiteBold: txt(22, white, Bold),

  xsPrimaryRegular: txt(10, primary, Regular),
  sPrimaryRegular: txt(12, primary, Regular),
  mPrimaryRegular: txt(14, primary, Regular),
  lPrimaryRegular: txt(16, primary, Regular),
  xlPrimaryRegular: txt(18, primary, Regular),

  sPrimarySemiBold: txt(12, primary, SemiBold),
  mPrimarySemiBold: txt(14, primary, SemiBold),
  lPrimarySemiBold: txt(16, primary, SemiBold),
  xlPrimarySemiBold: txt(18, primary, SemiBold),

  sPrimaryBold: txt(12, primary, Bold),
  mPrimaryBold: txt(14, primary, Bold),
  lPrimaryBold: txt(16, primary, Bold),
  xlPrimaryBold: txt(18, primary, Bold),

  sPrimaryItalic: txt(12, primary, Italic),
  mPrimaryItalic: txt(14, primary, Italic),
  lPrimaryItalic: txt(16, primary, Italic),
  xlPrimaryItalic: txt(18, primary, Italic),

  xsGreyRegular: txt(10, grey, Regular),
  s11GreyRegular: txt(11, grey, Regular),
  sGreyRegular: txt(12, grey, Regular),
  mGreyRegular: txt(14, grey, Regular),
  lGreyRegular: txt(16, grey, Regular),
  xlGreyRegular: txt(18, grey, Regular),
  // Named Regular, drawn in the medium face.
  xmGreyRegular: txt(15, grey, SemiBold),

  sBlueGreyRegular: txt(11, bluishGrey, Regular),
  s11BlueGreyRegular: txt(11, bluishGrey, Regular),
  mBlueGrey13Regular: txt(13, bluishGrey, Regular),
  mBlueGreyRegular: txt(14, bluishGrey, Regular),

  xsGreySemiBold: txt(11, bluishGrey, SemiBold),
  sGreySemiBold: txt(12, bluishGrey, SemiBold),

  mGreySemiBold: txt(14, lightGrey, SemiBold),
  lGreySemiBold: txt(16, lightGrey, SemiBold),
  xlGreySemiBold: txt(18, lightGrey, SemiBold),

  sGreyBold: txt(12, lightGrey, Bold),
  mGreyBold: txt(14, lightGrey, Bold),
  lGreyBold: txt(16, lightGrey, Bold),
  xlGreyBold: txt(18, lightGrey, Bold),

  xsLightBlackRegular: txt(10, lightBlack, Regular),
  sLightBlackRegular: txt(12, lightBlack, Regular),
  mLightBlackRegular: txt(14, lightBlack, Regular),
  lLightBlackRegular: txt(16, lightBlack, Regular),
  xlLightBlackRegular: txt(18, lightBlack, Regular),

  xsdarkBlackRegular: uncoloured(W(10), Regular),
  sdarkBlackRegular: uncoloured(W(12), Regular),
  mdarkBlackRegular: uncoloured(W(14), Regular),
  ldarkBlackRegular: uncoloured(W(16), Regular),
  xldarkBlackRegular: uncoloured(W(18), Regular),
  // These two keep fixed sizes on every window.
  mdarkBlackSemiBold: uncoloured(14, SemiBold),
  ldarkBlackSemiBold: uncoloured(16, SemiBold),

  sSecondaryBold: uncoloured(W(12), Bold),
  mSecondaryBold: uncoloured(W(14), Bold),
  lSecondaryBold: uncoloured(W(16), Bold),
  xlSecondaryBold: uncoloured(W(18), Bold),
});

/**
 * Used alone, an uncoloured style shows the colour of the Text around it, or the platform's
 * default when there is none.
 */
export default textScale;
