import { View, type ViewProps } from 'react-native';

/**
 * The browser needs no gesture root: the gesture layer (and the animation library it pulls
 * in) stays in the signed-in app's chunk instead of the start path.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
