/*
 * Hands the route's params to the shared form in its edit variant, with an empty record in place
 * of params that are missing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { StackParamList } from '../../navigation/routes';
import { RestaurantForm } from './RestaurantForm';

type Props = NativeStackScreenProps<StackParamList<'RestaurantStack'>, 'EditRestaurent'>;

/** Changes one restaurant of the company. */
export function EditRestaurent({ navigation, route }: Props) {
  return <RestaurantForm variant="edit" navigation={navigation} params={route.params ?? {}} />;
}
