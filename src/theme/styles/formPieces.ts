/*
 * Builds the style sheet of form boxes, buttons and cards from three shared base objects. Most
 * input, drop-down and button entries spread a base first and then name what differs; the rest,
 * such as the cards, are written out in full. Most heights go through H and widths, paddings and
 * font sizes through W, so boxes follow both sides of the window. This happens once, when the
 * module loads, with the window size that metrics read at its own load.
 */
import { StyleSheet } from 'react-native';

import { H, W, colorSet, fontSet } from '../metrics';

/**
 * These are plain values copied at load, so changing colorSet later does not recolour the sheet.
 */
const { white, black, primary, grey, red, borderGrey, textBoxBGColor, TextBoxBorderColor } = colorSet;

/**
 * Overrides must follow the spread: SimpleSmallInput gets H(36) only because its height comes
 * after this one. On a window 844 high, H(48) gives 48 * 844 / 780, about 51.9. Border width and
 * radius stay unscaled.
 */
const inputBox = {
  height: H(48),
  backgroundColor: textBoxBGColor,
  borderWidth: 1,
  borderColor: TextBoxBorderColor,
  borderRadius: 5,
  paddingStart: W(15),
  paddingEnd: W(15),
  fontSize: W(14),
  fontFamily: fontSet.Regular,
  color: black,
} as const;

/**
 * The row with space-between pushes two children to opposite ends. Two boxes at 48% fill 96% of a
 * row and leave 4% as the gap. Without "as const", 'row' would widen to string and no longer fit
 * the style type.
 */
const dropdownBox = {
  height: H(48),
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: textBoxBGColor,
  borderRadius: 5,
  paddingStart: W(15),
  paddingEnd: W(15),
} as const;

/**
 * Carries no colour or width, so each entry that spreads it adds its own background.
 */
const bottomButton = {
  height: H(48),
  justifyContent: 'center',
  alignItems: 'center',
  borderRadius: 5,
} as const;

// Inputs, drop-downs, buttons and cards of the forms.
const formPieces = StyleSheet.create({
  SimpleInput: { ...inputBox, marginTop: H(10) },
  SimpleInputWithoutMargin: inputBox,
  SimpleInputFixedWidth: { ...inputBox, width: W(150) },
  SimpleSmallInput: { ...inputBox, height: H(36) },
  SimpleDatePicker: { ...inputBox, justifyContent: 'center' },
  Dropdown: { ...inputBox, justifyContent: 'center' },
  CustomTextInput: inputBox,
  DriverTextInput: { ...inputBox, backgroundColor: white },
  CountryInput: { ...inputBox, flex: 1 },
  CountryCodeView: {
    height: H(48),
    width: W(80),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: textBoxBGColor,
    borderRadius: 5,
    marginEnd: W(10),
  },
  textareaContainer: {
    minHeight: H(100),
    backgroundColor: textBoxBGColor,
    borderWidth: 1,
    borderColor: TextBoxBorderColor,
    borderRadius: 5,
    padding: W(10),
  },
  searchBar: {
    height: H(44),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: textBoxBGColor,
    borderRadius: 5,
    paddingStart: W(10),
    paddingEnd: W(10),
  },

  DrowDownWithInputContainer: { flexDirection: 'row', alignItems: 'center' },
  DropdownContainer: { ...dropdownBox, width: '100%' },
  HalfDropdownContainer: { ...dropdownBox, width: '48%' },
  SmallDropdownContainer: { ...dropdownBox, width: W(100) },
  DropdownWithBorder: { ...dropdownBox, width: '100%', borderWidth: 1, borderColor: borderGrey },
  HalfDropdownWithBorder: { ...dropdownBox, width: '48%', borderWidth: 1, borderColor: borderGrey },
  smallDropdownWithBorder: { ...dropdownBox, width: W(100), borderWidth: 1, borderColor: borderGrey },
  smallDropdownIcon: { height: W(10), width: W(10) },
  DropdownIcon: { height: W(15), width: W(15) },
  more: { height: W(20), width: W(20) },

  BtnFacebook: { ...bottomButton, backgroundColor: '#3b5998', marginTop: H(15) },
  BtnOTP: { ...bottomButton, backgroundColor: primary, marginTop: H(20) },
  BottomBtnSection: {
    paddingStart: W(20),
    paddingEnd: W(20),
    paddingTop: H(10),
    paddingBottom: H(20),
    backgroundColor: white,
  },
  BottomSaveBtnSection: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingStart: W(20),
    paddingEnd: W(20),
    paddingBottom: H(20),
  },
  BottomRedButton: { ...bottomButton, backgroundColor: red, width: '48%' },
  BottomRedFullButton: { ...bottomButton, backgroundColor: red, width: '100%' },
  PrimaryBtn: { ...bottomButton, backgroundColor: primary, width: '100%' },
  PrimaryBtnSmall: { ...bottomButton, height: H(36), backgroundColor: primary, width: W(120) },
  SelectableButton: {
    height: H(36),
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: grey,
    borderRadius: 20,
    paddingStart: W(15),
    paddingEnd: W(15),
  },
  ActiveSelectableButton: {
    height: H(36),
    justifyContent: 'center',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: primary,
    backgroundColor: primary,
    borderRadius: 20,
    paddingStart: W(15),
    paddingEnd: W(15),
  },
  radioButton: {
    height: W(20),
    width: W(20),
    borderRadius: W(10),
    borderWidth: 2,
    borderColor: primary,
    justifyContent: 'center',
    alignItems: 'center',
  },
  card: {
    backgroundColor: white,
    borderRadius: 10,
    padding: W(15),
    borderWidth: 1,
    borderColor: borderGrey,
  },
  smallCard: {
    backgroundColor: white,
    borderRadius: 5,
    padding: W(10),
    borderWidth: 1,
    borderColor: borderGrey,
  },
});

/**
 * SelectableButton and ActiveSelectableButton share height, border width and padding, so swapping
 * them changes colours without moving the layout. radioButton uses W for both sides with a radius
 * of half that, which keeps it a circle; H on one side would stretch it wherever the two scales
 * differ.
 */
export default formPieces;
