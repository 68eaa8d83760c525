import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { apiManager } from '../api/apiManager';
import Colors from '../theme/Colors';
import { SPLASH_COLOR } from './Splash';

/** A browser-only page showing that the build reaches the marketplace service. */
export function ServiceCheck() {
  const [status, setStatus] = useState('Connecting…');
  useEffect(() => {
    let live = true;
    apiManager.getCountries().then((answer) => {
      if (!live) return;
      const body = answer[0] as { result?: unknown[] } | undefined;
      const reached = answer.length === 2 && Array.isArray(body?.result);
      setStatus(reached ? `Service: ${body?.result?.length} countries` : 'Service unavailable');
    });
    return () => {
      live = false;
    };
  }, []);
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
