/*
 * Switches between a login form and a sign-up form beneath a shared banner, all in one scroll
 * view. Auth holds the chosen tab as its only state; TabTitle draws a tab and reports presses back
 * to it. Both forms receive the same navigation object.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import {
  Image,
  ImageBackground,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
} from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import strings from '../../localization';
import colorSet from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { authStyles, READABLE_GREY } from './authStyles';
import { LoginForm } from './LoginForm';
import type { AuthScreenProps } from './params';
import { SignUp } from './SignUp';

type Tab = 'login' | 'signup';

/**
 * Holds no state of its own: the selected flag drives the text style, the image below the title
 * and the accessibility state together, so they can't disagree.
 */
function TabTitle({
  title,
  selected,
  onPress,
  testID,
}: {
  title: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      onPress={onPress}
      style={styles.tab}
    >
      <HeaderText style={selected ? styles.selectedTitle : styles.title}>{title}</HeaderText>
      {selected ? (
        <Image source={Images.selectionBackground} style={styles.selection} resizeMode="contain" />
      ) : null}
    </TouchableOpacity>
  );
}

/** The signed-out start: banner, then the Login and Sign up tabs. */
export function Auth({ navigation }: AuthScreenProps<'Login'>) {
  // Each mount starts on the login tab, since the choice is kept nowhere else.
  const [tab, setTab] = useState<Tab>('login');

  // Effects run after the first commit, so this screen is already mounted when the splash screen
  // is told to hide. The catch keeps a rejected hide from surfacing as an unhandled promise
  // rejection.
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // Padding for the keyboard is added on iOS only; elsewhere the undefined behavior leaves the
  // layout alone. With taps set to "handled", a button in the form reacts to the first tap while
  // the keyboard is open, instead of that tap merely closing the keyboard.
  return (
    <KeyboardAvoidingView
      testID="auth"
      style={authStyles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
      <ScrollView contentContainerStyle={authStyles.scroll} keyboardShouldPersistTaps="handled">
        <ImageBackground source={Images.loginBackground} style={styles.banner} resizeMode="cover">
          <Image source={Images.logo_login} style={styles.logo} resizeMode="contain" />
        </ImageBackground>
        <View style={styles.tabs} accessibilityRole="tablist">
          <TabTitle
            testID="auth.tab.login"
            title={strings.login}
            selected={tab === 'login'}
            onPress={() => setTab('login')}
          />
          <TabTitle
            testID="auth.tab.signup"
            title={strings.signup}
            selected={tab === 'signup'}
            onPress={() => setTab('signup')}
          />
        </View>
        {/* Leaving a tab drops its form with everything typed in it. */}
        {tab === 'login' ? <LoginForm navigation={navigation} /> : <SignUp navigation={navigation} />}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export default Auth;

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated. The start and end spacings follow the layout
 * direction, so the tabs need no separate right-to-left styles.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: H(220), alignItems: 'center', justifyContent: 'center' },
  logo: { width: W(170), height: H(70) },
  tabs: { flexDirection: 'row', paddingStart: W(20), paddingEnd: W(20), marginTop: H(15) },
  tab: { marginEnd: W(30), alignItems: 'center' },
  title: { color: READABLE_GREY },
  selectedTitle: { color: colorSet.black },
  selection: { width: W(50), height: H(8), marginTop: H(4) },
});
