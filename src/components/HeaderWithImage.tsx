import { HeaderFrame } from './header/HeaderFrame';
import type { HeaderProps, HeaderVariant } from './header/types';

const variant: HeaderVariant = { smallBellCountAbove99: false, boxedTitle: true };

/** `Header` with a boxed title and a bell number that keeps its size. */
export function HeaderWithImage(props: HeaderProps) {
  return <HeaderFrame {...props} variant={variant} testID={props.testID ?? 'headerWithImage'} />;
}

export default HeaderWithImage;
