import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { apiManager } from './api/apiManager';
import { createAppStore } from './store';

/** Shows that the app reaches the marketplace service. */
function ServiceCheck() {
  const [status, setStatus] = useState('Connecting…');
  useEffect(() => {
    let live = true;
    apiManager.getCountries().then((answer) => {
      if (!live) return;
      const body = answer[0] as { result?: unknown[] } | undefined;
      setStatus(answer.length === 2 && Array.isArray(body?.result) ? `Service: ${body.result.length} countries` : 'Service unavailable');
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <Text testID="root.service" style={styles.status}>
      {status}
    </Text>
  );
}

export default function App() {
  const store = useMemo(() => createAppStore(), []);
  return (
    <Provider store={store}>
      <View testID="root.placeholder" style={styles.root}>
        <Text style={styles.title}>Cavella</Text>
        <ServiceCheck />
      </View>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fee326' },
  title: { fontSize: 32, fontWeight: '700', color: '#111111' },
  status: { marginTop: 12, fontSize: 16, color: '#111111' },
});
