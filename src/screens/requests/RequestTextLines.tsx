import { Text } from '../../components/Text';
import globalStyles from '../../theme/globalStyles';
import { shortDateTime } from '../../utils/dates';
import type { RequestView } from './requestFields';

/** The product, the restaurant that asks, when it asked and the pack: the rows' first lines. */
export function RequestTextLines({ view, createdAt }: { view: RequestView; createdAt: unknown }) {
  return (
    <>
      <Text numberOfLines={1} style={globalStyles.mBlackSemiBold}>
        {view.productName}
      </Text>
      <Text numberOfLines={1} style={globalStyles.sGreyRegular}>
        {view.restaurantName}
      </Text>
      <Text numberOfLines={1} style={globalStyles.sGreyRegular}>
        {shortDateTime(createdAt)}
      </Text>
      <Text numberOfLines={1} style={globalStyles.sBlackRegular}>
        {view.packLine}
      </Text>
    </>
  );
}
