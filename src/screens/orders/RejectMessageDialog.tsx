/*
 * Shows a modal with a text field, room for an error and a submit button, all driven by props. The
 * text, the visibility and the error belong to the caller, so closing the dialog does not clear
 * what was typed. The text is not checked here: a press on Submit reaches onSubmit even with an
 * empty field.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ColumnModal } from '../../components/ColumnModal';
import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import strings from '../../localization';
import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';

/**
 * Handed to the field as its maxLength. The submit function in RejectOrders tests only for an
 * empty message, so the length is bounded at typing time.
 */
export const MESSAGE_LIMIT = 120;

export interface RejectMessageDialogProps {
  visible: boolean;
  message: string;
  onChangeMessage: (text: string) => void;
  onSubmit: () => void;
  onClose: () => void;
  /** A refusal of the last submit, shown under the field. */
  failure: string | null;
}

/** The message to the supplier, fading in over a dark backdrop; the back key and the backdrop close it. */
export function RejectMessageDialog({
  visible,
  message,
  onChangeMessage,
  onSubmit,
  onClose,
  failure,
}: RejectMessageDialogProps) {
  // The backdrop is a sibling placed before the panel, not its parent. The panel is therefore
  // drawn over it, and a press inside the panel does not run the backdrop's onClose.
  return (
    <ColumnModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.root} testID="rejectOrders.dialog">
        <Pressable testID="rejectOrders.dialog.backdrop" style={styles.backdrop} onPress={onClose} />
        <View style={styles.panel}>
          <TextArea
            testID="rejectOrders.message"
            Label={strings.Order_message}
            placeholder={strings.Enter_Intstructions_here}
            maxLength={MESSAGE_LIMIT}
            backgroundColor={colorSet.textBoxBGColor}
            value={message}
            onChangeText={onChangeMessage}
          />
          {failure !== null ? (
            <Text testID="rejectOrders.failure" style={styles.failure}>
              {failure}
            </Text>
          ) : null}
          <Button testID="rejectOrders.submit" title={strings.submit} onPress={onSubmit} />
        </View>
      </View>
    </ColumnModal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'center', padding: W(20) },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.7)' },
  panel: { backgroundColor: colorSet.white, borderRadius: W(14), padding: W(16), gap: H(10) },
  failure: { color: colorSet.red },
});
