import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { W, colorSet } from '../../theme';
import { PlainText as Text } from '../../components/PlainText';

/** The status a ticket's detail view holds until it has loaded. */
export const OPEN_STATUS = 'Open';

/** Red for "On-hold", orange for every other status. */
export const statusTone = (status: string): 'red' | 'orange' => (status === 'On-hold' ? 'red' : 'orange');

/** A ticket's status as received, on a small rounded badge. */
export const TicketStatus = memo(function TicketStatus({
  status,
  testID,
}: {
  status: string;
  testID?: string;
}) {
  const red = statusTone(status) === 'red';
  return (
    <View testID={testID} style={[styles.badge, red ? styles.redGround : styles.orangeGround]}>
      <Text testID={testID ? `${testID}.text` : undefined} style={red ? styles.redText : styles.orangeText}>
        {status}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  badge: { borderRadius: W(10), paddingHorizontal: W(10), paddingVertical: 2, alignSelf: 'flex-start' },
  redGround: { backgroundColor: '#f7e3e3' },
  orangeGround: { backgroundColor: '#fdebd0' },
  redText: { color: colorSet.red, fontSize: W(12) },
  orangeText: { color: '#F49C12', fontSize: W(12) },
});
