import { Modal, Platform, StyleSheet, View, type ModalProps } from 'react-native';

import { PHONE_COLUMN_WIDTH } from '../theme/metrics';

/**
 * The platform modal. In a browser it covers the whole window (so nothing beneath takes a tap)
 * but draws its content in the app's phone-width column, centred as the screens are.
 */
export function ColumnModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {Platform.OS === 'web' ? <View style={styles.column}>{children}</View> : children}
    </Modal>
  );
}

export default ColumnModal;

const styles = StyleSheet.create({
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_WIDTH, alignSelf: 'center', overflow: 'hidden' },
});
