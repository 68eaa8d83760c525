import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Direction } from '../platform/direction';
import { whenPageIdle } from '../platform/idle';
import { applyStoredLanguage } from '../session/language';
import { PushOpen, type PushMessage } from '../platform/push';
import { preloadIntroPicture } from '../screens/auth/intro/introPages';
import { getIntialLoadFlag, getLoginInfo, getUserToken } from '../store/actions/UserActions';
import type { AppDispatch } from '../store/types';
import { appFontsSettled, loadAppFonts } from '../theme/fonts';
import { logLine } from '../utils/log';
import { AuthNavigator } from './AuthNavigator';
import { followBrowserHistory, startBrowserHistory } from './browserHistory';
import { isReadyRef, navigationRef } from './NavigationService';
import { readNotifications } from './readNotifications';
import { containerSettings } from './resolveRoute';
import { selectRootRoute } from './rootRoute';
import type { RootParamList } from './routes';
import { ScreenIndex } from './ScreenIndex';
import { preloadSignedInApp, SignedInApp } from './signedInApp';
import { Splash } from './Splash';

/** How long the splash stays once the stored language is applied. */
export const SPLASH_MS = 2000;

const Root = createNativeStackNavigator<RootParamList>();

// The launch screen stays until the splash stage ends.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

function hideLaunchScreen() {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Applies the stored language ("en" when none) before the first screen draws. */
async function checkAuthanticate(): Promise<void> {
  try {
    await applyStoredLanguage();
  } catch (error) {
    logLine('checkAuthanticate:', error instanceof Error ? error.message : 'language not applied');
  }
}

/** Restores the session, holds the splash, then shows exactly one root route. */
export function RootNavigator() {
  const dispatch = useDispatch<AppDispatch>();
  const rootRoute = useSelector(selectRootRoute);
  const [isLoading, setIsLoading] = useState(true);
  const [isReady, setIsReady] = useState(false);
  const [restored, setRestored] = useState(false);
  // The push that started the app, kept until the signed-in app can open it.
  const coldPush = useRef<PushMessage | null>(null);
  const session = useRef({ rootRoute, restored });

  // A cold-start push opens once the signed-in app shows; with nobody signed in after the
  // restore it is dropped, as a tap on a signed-out app would be.
  const settleColdPush = useCallback(() => {
    const message = coldPush.current;
    if (!message || !isReadyRef.current) return;
    if (session.current.rootRoute === 'App') {
      coldPush.current = null;
      readNotifications(message);
    } else if (session.current.restored) {
      coldPush.current = null;
    }
  }, []);

  useEffect(() => {
    session.current = { rootRoute, restored };
    settleColdPush();
  }, [rootRoute, restored, settleColdPush]);

  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restores = [dispatch(getUserToken()), dispatch(getLoginInfo()), dispatch(getIntialLoadFlag())];
    void loadAppFonts();
    Promise.allSettled(restores).then(() => live && setRestored(true));
    checkAuthanticate().then(() => {
      if (!live) return;
      timer = setTimeout(() => {
        // The fonts load during the hold; in the rare case they are slower, the splash waits.
        const end = () => {
          if (!live) return;
          setIsLoading(false);
          hideLaunchScreen();
        };
        if (appFontsSettled()) end();
        else void loadAppFonts().then(end);
      }, SPLASH_MS);
    });
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
      isReadyRef.current = false;
    };
  }, [dispatch]);

  // The signed-in app and the tabs' first screens: during the hold when a session was restored, so
  // Home shows at once; for a visitor once the sign-in form is idle, so the form draws first.
  useEffect(() => {
    if (!restored) return;
    if (rootRoute === 'App') {
      void preloadSignedInApp();
      return;
    }
    if (rootRoute === 'IntroSlider') {
      preloadIntroPicture();
      return;
    }
    if (isLoading) return;
    return whenPageIdle(() => void preloadSignedInApp());
  }, [restored, rootRoute, isLoading]);

  // Push routing starts the first time the container is ready.
  useEffect(() => {
    if (!isReady) return;
    let live = true;
    const stop = PushOpen.onNotificationOpenedApp(readNotifications);
    PushOpen.getInitialNotification()
      .then((message) => {
        if (!live || !message) return;
        coldPush.current = message;
        settleColdPush();
      })
      .catch((error) => logLine('getInitialNotification:', error instanceof Error ? error.message : error));
    return () => {
      live = false;
      stop();
    };
  }, [isReady, settleColdPush]);

  const onReady = useCallback(() => {
    startBrowserHistory();
    isReadyRef.current = true;
    setIsReady(true);
  }, []);

  if (isLoading) return <Splash />;

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={followBrowserHistory}
      direction={Direction.isRightToLeft() ? 'rtl' : 'ltr'}
      {...containerSettings}
    >
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {rootRoute === 'App' ? (
          <Root.Screen name="App" component={SignedInApp} />
        ) : rootRoute === 'IntroSlider' ? (
          <Root.Screen name="IntroSlider" component={ScreenIndex.IntroSlider} />
        ) : (
          <Root.Screen name="Auth" component={AuthNavigator} />
        )}
      </Root.Navigator>
    </NavigationContainer>
  );
}
