/*
 * Hands the route's params to the shared form in its add variant; a route without params gives an
 * empty record, never undefined.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '../../navigation/routes';
import { RestaurantForm } from './RestaurantForm';

type Props = NativeStackScreenProps<StackParamList<'RestaurantStack'>, 'AddRestaurent'>;

/** Registers a new restaurant of the company. */
export function AddRestaurent({ navigation, route }: Props) {
  return <RestaurantForm variant="add" navigation={navigation} params={route.params ?? {}} />;
}
