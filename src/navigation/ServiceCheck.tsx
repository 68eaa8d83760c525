/*
 * Draws a plain page with one status line, fed by a request for the list of countries. The line
 * starts as "Connecting…" and ends as either the number of countries or "Service unavailable".
 */
import { StyleSheet, View } from 'react-native';

import { apiManager } from '../api/apiManager';
import { resultOf, useLoad } from '../hooks/useLoad';
import Colors from '../theme/Colors';
import { SPLASH_COLOR } from './Splash';
import { PlainText as Text } from '../components/PlainText';

/** A browser-only page showing that the build reaches the marketplace service. */
export function ServiceCheck() {
  // An answer that isn't an array counts as unavailable, while an empty array is still an answer
  // and reads "Service: 0 countries".
  const check = useLoad(
    () =>
      resultOf(apiManager.getCountries()).then((result) =>
        Array.isArray(result) ? `Service: ${result.length} countries` : 'Service unavailable',
      ),
    'Connecting…',
    { place: 'ServiceCheck' },
  );
  // A load that fails outright is reported in check.failure and not in the data, so it is turned
  // into the same words here.
  const status = check.failure === null ? check.data : 'Service unavailable';
  return (
    <View testID="root.placeholder" style={styles.root}>
      <Text style={styles.title}>Cavella</Text>
      <Text testID="root.service" style={styles.status}>
        {status}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: SPLASH_COLOR },
  title: { fontSize: 32, fontWeight: '700', color: Colors.black },
  status: { marginTop: 12, fontSize: 16, color: Colors.black },
});
