/*
 * Draws the map panel without native code and keeps the region contract of a device map. The
 * parent owns the region: a pan only reports the next one, and the text moves once the parent
 * passes it back. Two refs hold the last reported region and the newest callback, so that a centre
 * is not reported twice in a row.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MapRegion, MapViewProps } from './types';

// A map without tiles: the centre's coordinates and four pan buttons. Each pan moves the
// centre by half the span and reports a rest, as a device map does after a drag.

const PANS = [
  { id: 'north', label: '\u2191', lat: 0.5, lng: 0 },
  { id: 'west', label: '\u2190', lat: 0, lng: -0.5 },
  { id: 'east', label: '\u2192', lat: 0, lng: 0.5 },
  { id: 'south', label: '\u2193', lat: -0.5, lng: 0 },
] as const;

/**
 * null means nothing was reported yet, so the first region is reported. The deltas are not
 * compared: a change of span alone is no new centre.
 */
const sameCentre = (a: MapRegion | null, b: MapRegion) =>
  a !== null && a.latitude === b.latitude && a.longitude === b.longitude;

export function MapPanel({ region, onRegionChangeComplete, style, testID = 'map' }: MapViewProps) {
  const reported = useRef<MapRegion | null>(null);
  const report = useRef(onRegionChangeComplete);
  // Runs after every render and must stay above the region effect, so that one calls the callback
  // of the same render.
  useEffect(() => {
    report.current = onRegionChangeComplete;
  });

  // A region set from outside comes to rest too, once per new centre.
  useEffect(() => {
    // After a pan the parent hands the same centre back; without this check it would be reported
    // again.
    if (sameCentre(reported.current, region)) return;
    reported.current = region;
    report.current(region);
  }, [region]);

  const pan = useCallback(
    (lat: number, lng: number) => {
      // With latitude 25 and latitudeDelta 0.02, north (0.5) gives 25 + 0.5 * 0.02 = 25.01.
      const next = {
        ...region,
        latitude: region.latitude + lat * region.latitudeDelta,
        longitude: region.longitude + lng * region.longitudeDelta,
      };
      // Recorded before the callback, so the effect already knows this centre when the parent
      // renders it.
      reported.current = next;
      report.current(next);
    },
    [region],
  );

  return (
    <View testID={testID} style={[styles.panel, style]}>
      <Text testID={`${testID}.centre`} style={styles.centre}>
        {`${region.latitude.toFixed(6)}, ${region.longitude.toFixed(6)}`}
      </Text>
      <View style={styles.pans}>
        {PANS.map((p) => (
          <Pressable
            key={p.id}
            testID={`${testID}.pan.${p.id}`}
            accessibilityRole="button"
            accessibilityLabel={p.id}
            style={styles.pan}
            onPress={() => pan(p.lat, p.lng)}
          >
            <Text style={styles.panText}>{p.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#e8eef2' },
  centre: { fontSize: 14, color: '#334' },
  pans: { flexDirection: 'row', marginTop: 12 },
  pan: {
    width: 36,
    height: 36,
    margin: 4,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  panText: { fontSize: 18, color: '#334' },
});
