/*
 * Gathers the shared components behind one import path. The components used in the
 * commonComponents object are imported first, because a direct re-export creates no local name
 * that the object could refer to. Others are re-exported straight from their modules, several of
 * them turning a default export into a named one. Building the object reads every imported
 * component while this module loads, so a component that imports from this index would form a
 * cycle and could be read before it is defined.
 */
import { Avatar } from './Avatar';
import { BannerNotice } from './BannerNotice';
import { Button } from './Button';
import { Card } from './Card';
import { CustomSwitch } from './CustomSwitch';
import { Header } from './Header';
import { HeaderText } from './HeaderText';
import { HeaderWithImage } from './HeaderWithImage';
import { Notice } from './Notice';
import { OTPInput } from './OTPInput';
import { PastOrderItem } from './PastOrderItem';
import { PhoneTextbox } from './PhoneTextbox';
import { ProductCard } from './ProductCard';
import { PromotionItem } from './PromotionItem';
import { PromotionsSection } from './PromotionsSection';
import { ReportNotice } from './ReportNotice';
import { RoundedItem } from './RoundedItem';
import { SearchInput } from './SearchInput';
import { SquareSearchBar } from './SquareSearchBar';
import { SupplierSwipeItem } from './SupplierSwipeItem';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** The kit under fixed keys; `Product` is `ProductCard`. */
export const commonComponents = {
  Text,
  HeaderText,
  TextInput,
  SearchInput,
  OTPInput,
  PhoneTextbox,
  Button,
  Avatar,
  Header,
  HeaderWithImage,
  Notice,
  ReportNotice,
  BannerNotice,
  Card,
  Product: ProductCard,
  SupplierItem: SupplierSwipeItem,
  SquareSearchBar,
  RoundedItem,
  PastOrderItem,
  PromotionItem,
  PromotionsSection,
  CustomSwitch,
} as const;

/**
 * The named exports and the keys of commonComponents are two different sets, so a new component
 * may need adding in both places. PhoneTextbox, SupplierSwipeItem, SquareSearchBar, RoundedItem,
 * PastOrderItem, PromotionItem, PromotionsSection and CustomSwitch can be reached from here
 * through the object alone, the second of them under the key SupplierItem. Loader, CustomModal and
 * the sheets below are the reverse case: exported by name but absent from the object.
 */
export {
  Avatar,
  BannerNotice,
  Button,
  Card,
  Header,
  HeaderText,
  HeaderWithImage,
  Notice,
  OTPInput,
  ProductCard,
  ReportNotice,
  SearchInput,
  Text,
  TextInput,
};
export { Loader } from './Loader';
export { CustomModal } from './CustomModal';
export { default as DropDown } from './DropDown';
export { default as OptionSheet } from './OptionSheet';
export { default as ActionSheet } from './ActionSheet';
export { default as RestaurantFilterSheet } from './RestaurantFilterSheet';
export { default as CheckBoxRow } from './CheckBoxRow';
export { default as NoData } from './NoData';
export { default as TextArea } from './TextArea';
export { default as BottomPopup } from './BottomPopup';
export { checkIsSelected } from '../utils/checkIsSelected';
export { callingCodes } from '../utils/callingCodes';

export type { AvatarProps } from './Avatar';
export type { BannerNoticeProps } from './BannerNotice';
export type { ButtonProps } from './Button';
export type { CardProps } from './Card';
export type { HeaderNavigation, HeaderProps, HeaderType } from './Header';
export type { HeaderTextProps } from './HeaderText';
export type { NoticeProps } from './Notice';
export type { OTPInputProps } from './OTPInput';
export type { ProductCardItem, ProductCardProps, ProductRecord } from './ProductCard';
export type { ReportNoticeProps } from './ReportNotice';
export type { SearchInputProps } from './SearchInput';
export type { TextProps } from './Text';
export type { InputHandle, TextInputProps } from './TextInput';
export type { LoaderProps } from './Loader';
export type { CustomModalProps } from './CustomModal';
export type { DropDownOption } from '../utils/DropDownOption';
export type { PickedCountry } from '../utils/PickedCountry';
export type { ActionItem } from './ActionSheet';
