import type { StyleProp, ViewStyle } from 'react-native';

/** A map's centre and the span it shows, in degrees. */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapViewProps {
  /** The region shown; the map follows every new value. */
  region: MapRegion;
  /** Called when the map comes to rest after any move, with the region it rests on. */
  onRegionChangeComplete: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
