/*
 * Chooses which bar to draw from the type and connects its buttons to navigation. Defaults are
 * filled in first, then one status-bar element is built and placed before whichever bar is
 * returned. The navigation hook supplies the focus flag and the drawer and back actions, and the
 * variant passes on the few details that differ between callers.
 */
import { StatusBar } from 'react-native';

import { HomeBar } from './HomeBar';
import { TitleBar } from './TitleBar';
import type { HeaderProps, HeaderVariant } from './types';
import { useHeaderNavigation } from './useHeaderNavigation';

/** The body shared by `Header` and `HeaderWithImage`. */
export function HeaderFrame({ variant, ...props }: HeaderProps & { variant: HeaderVariant }) {
  const { type, navigation, handleBack = false, onBackPress, showWhiteTint = false, style } = props;
  const testID = props.testID ?? 'header';
  const cartCount = props.cartCount ?? 0;
  const notificationCount = props.notificationCount ?? 0;
  const nav = useHeaderNavigation(navigation);

  // The screen is drawn under the bar only while it has the focus.
  const statusBar = (
    <StatusBar backgroundColor="transparent" barStyle="dark-content" translucent={nav.focused} />
  );

  // The title, back and right-button props are not handed on here, so they have no effect on this
  // type.
  if (type === 'mainscreen') {
    return (
      <>
        {statusBar}
        <HomeBar
          testID={testID}
          notificationCount={notificationCount}
          smallCountAbove99={variant.smallBellCountAbove99}
          onDrawer={nav.toggleDrawer}
          onNotificationPress={props.onNotificationPress}
          showWhiteTint={showWhiteTint}
          style={style}
        />
      </>
    );
  }

  // A cart count of null means no badge, while 0 still draws one.
  if (type === 'back-text-right' || type === 'menu-text-right') {
    const withMenu = type === 'menu-text-right';
    // The menu type ignores handleBack. On the back type, handleBack without an onBackPress makes
    // the press do nothing.
    const onLeft = withMenu ? nav.toggleDrawer : handleBack ? () => onBackPress?.() : nav.goBack;
    return (
      <>
        {statusBar}
        <TitleBar
          testID={testID}
          withMenu={withMenu}
          onLeft={onLeft}
          headerText={props.headerText}
          titleImage={props.titleImage}
          boxedTitle={variant.boxedTitle}
          rightIcon={props.rightIcon}
          onRightIconPress={props.onRightIconPress}
          disableRightButton={props.disableRightButton ?? false}
          cartCount={props.displayCartCount ? cartCount : null}
          showWhiteTint={showWhiteTint}
          style={style}
        />
      </>
    );
  }

  return statusBar;
}
