import { createElement } from 'react';
import MapView, { PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapViewProps } from './types';

/** Google's map with the device's position dot; the map's own location button stays hidden. */
export function MapPanel({ region, onRegionChangeComplete, style, testID }: MapViewProps) {
  return createElement(MapView, {
    testID,
    style,
    provider: PROVIDER_GOOGLE,
    mapType: 'standard',
    region,
    showsUserLocation: true,
    showsMyLocationButton: false,
    onRegionChangeComplete: (next: MapViewProps['region']) => onRegionChangeComplete(next),
  });
}
