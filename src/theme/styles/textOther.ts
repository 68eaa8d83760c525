/*
 * Collects fixed text styles for forms, each made of a size, a face and a colour, some with side
 * margins or an underline. Font sizes go through W alone, so text grows with the window's width
 * and not its height: 14 becomes about 16.7 on a window 430 wide. Apart from the centred
 * SignUpSubTitle, no entry sets a horizontal alignment.
 */
import { StyleSheet } from 'react-native';

import { H, W, colorSet, fontSet } from '../metrics';

/**
 * The Blue in MBlueTitle is primary, so that title changes with the theme's main colour.
 */
const { black, white, primary, grey, red, borderGrey } = colorSet;
/**
 * No entry sets fontWeight: the weight comes from the chosen face, so a heavier text needs another
 * family.
 */
const { Regular, SemiBold, Bold } = fontSet;

// Titles, links and field texts of the forms.
const textOther = StyleSheet.create({
  requiredTxt: { fontSize: W(14), fontFamily: Bold, color: red },
  MredTitle: { fontSize: W(14), fontFamily: Bold, color: red, marginStart: W(5), marginEnd: W(5) },
  MredSBTitle: {
    fontSize: W(14),
    fontFamily: SemiBold,
    color: red,
    marginStart: W(5),
    marginEnd: W(5),
  },
  DropDownDisabledText: { fontSize: W(14), fontFamily: Regular, color: borderGrey },

  LoginTitle: { fontSize: W(25), fontFamily: Bold, color: black },
  BusinessTitle: { fontSize: W(18), fontFamily: SemiBold, color: black },
  LoginSubTitle: { fontSize: W(14), fontFamily: Regular, color: grey },
  SignUpSubTitle: { fontSize: W(14), fontFamily: Regular, color: grey, textAlign: 'center' },
  LoginSubBoldTitle: { fontSize: W(14), fontFamily: Bold, color: black },
  Links: { fontSize: W(14), fontFamily: SemiBold, color: primary },
  BtnOTPText: { fontSize: W(16), fontFamily: SemiBold, color: white },
  BtnOTPTextAlreadyReg: { fontSize: W(14), fontFamily: Regular, color: grey },
  greyLinkButton: {
    fontSize: W(14),
    fontFamily: SemiBold,
    color: grey,
    textDecorationLine: 'underline',
  },
  BlackLinkButton: {
    fontSize: W(14),
    fontFamily: SemiBold,
    color: black,
    textDecorationLine: 'underline',
  },
  BtnOTPTextSignIn: { fontSize: W(14), fontFamily: Bold, color: primary },
  BtnFacebookText: { fontSize: W(16), fontFamily: SemiBold, color: white },
  MTitle: { fontSize: W(14), fontFamily: SemiBold, color: black },
  MTitleGrey: { fontSize: W(14), fontFamily: SemiBold, color: grey },
  MLinkGrey: { fontSize: W(14), fontFamily: Regular, color: grey, textDecorationLine: 'underline' },
  XLBTitle: { fontSize: W(18), fontFamily: Bold, color: black },
  XLBlackTitle: { fontSize: W(18), fontFamily: Bold, color: black },
  LBTitle: { fontSize: W(16), fontFamily: Bold, color: black },
  LBTitleGrey: { fontSize: W(16), fontFamily: Bold, color: grey },
  MBTitle: { fontSize: W(14), fontFamily: Bold, color: black },
  MBlueTitle: { fontSize: W(14), fontFamily: SemiBold, color: primary },
  LWhiteTitle: { fontSize: W(16), fontFamily: SemiBold, color: white },
  MWhiteTitle: { fontSize: W(14), fontFamily: SemiBold, color: white },
  LredTitle: { fontSize: W(16), fontFamily: Bold, color: red },
  SredSBTitle: {
    fontSize: W(12),
    fontFamily: SemiBold,
    color: red,
    marginStart: W(5),
    marginEnd: W(5),
  },
  MredSBLink: {
    fontSize: W(14),
    fontFamily: SemiBold,
    color: red,
    textDecorationLine: 'underline',
  },
  LredSBLink: {
    fontSize: W(16),
    fontFamily: SemiBold,
    color: red,
    textDecorationLine: 'underline',
  },
  DropDownText: { fontSize: W(14), fontFamily: Regular, color: black },
  SelectableButtonTxt: { fontSize: W(14), fontFamily: Regular, color: black },
  ActiveSelectableButtonTxt: { fontSize: W(14), fontFamily: SemiBold, color: white },
  textarea: {
    fontSize: W(14),
    fontFamily: Regular,
    color: black,
    minHeight: H(100),
    textAlignVertical: 'top',
  },
  FixedLabel: { fontSize: W(12), fontFamily: Regular, color: grey },
});

/**
 * The names do not tell the face reliably: LredTitle is Bold while LWhiteTitle is SemiBold, so
 * check the entry before swapping one for another. XLBTitle and XLBlackTitle hold equal values,
 * and a change to one does not reach the other. In textarea, textAlignVertical keeps the first
 * line at the top on Android, where a tall input would otherwise centre its text.
 */
export default textOther;
