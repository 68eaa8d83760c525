/*
 * Draws a static page with a red title and an explanation, both read from the localized strings at
 * render time. It has no button and no state, so nothing on the page leads on into the app.
 */
import { ScrollView, StyleSheet } from 'react-native';

import strings from '../localization';
import Colors from '../theme/Colors';
import { PlainText as Text } from '../components/PlainText';

/** Shown instead of the app when the service root is refused; nothing is sent. */
export function ServiceSettingFailure() {
  return (
    <ScrollView testID="settingFailure" contentContainerStyle={styles.root}>
      <Text testID="settingFailure.title" style={styles.title}>
        {strings.Service_address_not_accepted}
      </Text>
      <Text testID="settingFailure.text" style={styles.text}>
        {strings.Service_address_explanation}
      </Text>
    </ScrollView>
  );
}

/**
 * With flexGrow, short text is centred in the full height, while a long explanation can still grow
 * past the screen and scroll.
 */
const styles = StyleSheet.create({
  root: { flexGrow: 1, justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  title: {
    fontSize: 20,
    fontWeight: '700',
    color: Colors.rejected_red,
    marginBottom: 12,
    textAlign: 'center',
  },
  text: { fontSize: 16, lineHeight: 22, color: Colors.black, textAlign: 'center' },
});
