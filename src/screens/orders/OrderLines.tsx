import { View } from 'react-native';

import type { Id, OrderItem } from '../../api/types';
import { Text } from '../../components/Text';
import strings from '../../localization';
import { idText } from '../../utils/fields';
import { CustomModal } from '../connected';
import { OrderItemRow } from './OrderItemRow';
import { plainText } from './orderFields';
import { orderStyles as s } from './orderStyles';

const noop = () => undefined;

export interface OrderLinesProps {
  lines: Partial<OrderItem>[];
  /** The sub-order's item count, shown above the rows. */
  items: unknown;
  orderNo: Id;
  currency: string;
  onMessage: (text: string) => void;
}

/** A sub-order's lines under their count, each with its amendments; a row tap does nothing. */
export function OrderLines({ lines, items, orderNo, currency, onMessage }: OrderLinesProps) {
  return (
    <View>
      <Text style={s.grey}>{`${plainText(items)}  ${strings.Items}`}</Text>
      {lines.map((item, index) => (
        <OrderItemRow
          key={idText(item.id) || `#${index}`}
          item={item}
          orderNo={orderNo}
          currency={currency}
          onPress={noop}
          onMessage={onMessage}
        />
      ))}
    </View>
  );
}

/** The order screens' message dialog: one text and "Ok". */
export function OrderMessage({
  message,
  onClose,
  testID,
}: {
  message: string | null;
  onClose: () => void;
  testID: string;
}) {
  return (
    <CustomModal
      testID={testID}
      showModal={message !== null}
      modalText={message ?? ''}
      primaryBtnText={strings.Ok}
      onPressPrimary={onClose}
      showSecondaryBtn={false}
    />
  );
}
