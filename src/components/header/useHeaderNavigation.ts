import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import type { HeaderNavigation } from './types';

/** The nearest navigator's navigation, or null when the header is drawn outside any navigator. */
function useOptionalNavigation(): HeaderNavigation | null {
  try {
    // useNavigation reads its contexts before it throws, so the hook order stays the same.
    return useNavigation<HeaderNavigation>();
  } catch {
    return null;
  }
}

export function useHeaderNavigation(given?: HeaderNavigation) {
  const found = useOptionalNavigation();
  const navigation = given ?? found;
  const [focused, setFocused] = useState(() => navigation?.isFocused?.() ?? true);

  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return {
    focused,
    toggleDrawer: () => navigation?.dispatch(DrawerActions.toggleDrawer()),
    goBack: () => {
      if (navigation?.canGoBack()) navigation.goBack();
    },
  };
}
