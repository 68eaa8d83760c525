/*
 * Shows a bottom sheet with a text area and a submit button, and holds no state of its own. The
 * text, the open flag and the outcome of a submit belong to the owner, which passes them in as
 * props and hears of typing, submitting and closing through the callbacks.
 */
import { PanelSheet } from '../../components/PanelSheet';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import strings from '../../localization';
import globalStyles from '../../theme/globalStyles';
import { H, W, WINDOW_HEIGHT } from '../../theme/metrics';

/** The most characters a rejection reason takes. */
export const REASON_MAX_LENGTH = 120;
/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = [WINDOW_HEIGHT / 2];

interface RejectReasonSheetProps {
  isOpen: boolean;
  reason: string;
  /**
   * Has to feed `reason` back in, as the text area shows only the value it is given.
   */
  onReasonChange: (reason: string) => void;
  /**
   * Pressing submit does not close the sheet; it stays until the owner sets `isOpen` to false.
   */
  onSubmit: () => void;
  /** Every close, by a drag or otherwise; the reason stays with the owner. */
  onClose: () => void;
}

/** The half-height sheet that asks why the request is rejected. */
export function RejectReasonSheet({
  isOpen,
  reason,
  onReasonChange,
  onSubmit,
  onClose,
}: RejectReasonSheetProps) {
  return (
    <PanelSheet
      isOpen={isOpen}
      snapPoints={SNAP_POINTS}
      animationDuration={250}
      onClose={onClose}
      contentStyle={styles.body}
      testID="requestDetails.reasonSheet"
    >
      <View>
        <Text style={globalStyles.lBlackSemiBold}>{strings.Reason_for_the_rejection}</Text>
        <TextArea
          testID="requestDetails.reason"
          Label={strings.Description}
          placeholder={strings.The_reason_for_rejecting_the_order}
          placeholderTextColor="#757575"
          maxLength={REASON_MAX_LENGTH}
          value={reason}
          onChangeText={onReasonChange}
        />
        <Button
          testID="requestDetails.submit"
          title={strings.submit}
          onPress={onSubmit}
          style={styles.submit}
        />
      </View>
    </PanelSheet>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: W(20), paddingTop: H(10) },
  submit: { marginTop: H(20), alignSelf: 'center' },
});
