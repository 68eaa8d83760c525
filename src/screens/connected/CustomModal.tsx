import { useSelector } from 'react-redux';

import { CustomModal as KitCustomModal, type CustomModalProps } from '../../components/CustomModal';
import { selectBusy } from '../../store/selectors';

/** `CustomModal` that waits for the store's busy state on iOS. */
export function CustomModal(props: CustomModalProps) {
  return <KitCustomModal {...props} loading={useSelector(selectBusy)} />;
}
