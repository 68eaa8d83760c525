/*
 * Draws one ticket as a pressable card and passes its id to the list's handler on a tap. The
 * ticket is a loose record, so its fields go through the text and date helpers before they are
 * shown.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import strings from '../../localization';
import { H, W, colorSet } from '../../theme';
import { dayMonthYear } from '../../utils/dates';
import { idText, textOf } from '../../utils/fields';
import { TicketStatus } from './TicketStatus';
import { PlainText as Text } from '../../components/PlainText';

interface Props {
  ticket: Record<string, unknown>;
  /**
   * Should keep its identity between renders: memo compares props shallowly, so a new function
   * each time would redraw every row.
   */
  onOpen: (id: number | string) => void;
}

/** One ticket of the list: number and status, subject, creation date. */
export const TicketRow = memo(function TicketRow({ ticket, onOpen }: Props) {
  // The text form serves the testIDs alone. A tap passes ticket.id as received, so a numeric id
  // reaches the next screen as a number.
  const id = idText(ticket.id);
  return (
    <Pressable
      testID={`tickets.row.${id}`}
      accessibilityRole="button"
      onPress={() => onOpen(ticket.id as number | string)}
      style={styles.card}
    >
      <View style={styles.line}>
        <Text style={styles.small}>{`${strings.Ticket_no}: ${textOf(ticket.ticketNumber)}`}</Text>
        <TicketStatus status={textOf(ticket.status)} testID={`tickets.status.${id}`} />
      </View>
      <HeaderText style={styles.subject} testID={`tickets.subject.${id}`}>
        {textOf(ticket.subject)}
      </HeaderText>
      <Text style={styles.small} testID={`tickets.created.${id}`}>
        {`${strings.Created_on}: ${dayMonthYear(ticket.createdAt)}`}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colorSet.white,
    borderRadius: W(10),
    marginHorizontal: W(16),
    marginTop: H(12),
    padding: W(14),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  subject: { fontSize: W(16), marginVertical: H(6) },
  small: { fontSize: W(12), color: colorSet.bluishGrey },
});
