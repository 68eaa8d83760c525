import { Avatar } from './Avatar';
import { BannerNotice } from './BannerNotice';
import { Button } from './Button';
import { Card } from './Card';
import { Header } from './Header';
import { HeaderText } from './HeaderText';
import { HeaderWithImage } from './HeaderWithImage';
import { Notice } from './Notice';
import { OTPInput } from './OTPInput';
import { ProductCard } from './ProductCard';
import { ReportNotice } from './ReportNotice';
import { SearchInput } from './SearchInput';
import { Text } from './Text';
import { TextInput } from './TextInput';

/** The kit under fixed keys; `Product` is `ProductCard`. */
export const commonComponents = {
  Text,
  HeaderText,
  TextInput,
  SearchInput,
  OTPInput,
  Button,
  Avatar,
  Header,
  HeaderWithImage,
  Notice,
  ReportNotice,
  BannerNotice,
  Card,
  Product: ProductCard,
} as const;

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
