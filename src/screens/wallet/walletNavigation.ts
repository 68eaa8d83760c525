import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

export type WalletNavigation = NativeStackNavigationProp<ParamListBase>;

/** Opens a route of the wallet stack or, through the enclosing navigators, any other. */
export function goTo(navigation: WalletNavigation, route: string, params?: object): void {
  (navigation.navigate as (name: string, params?: object) => void)(route, params);
}
