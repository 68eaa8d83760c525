import ActionSheet from '../../components/ActionSheet';
import type { AttachmentSheet } from '../../hooks/useAttachmentSheet';
import strings from '../../localization';
import { FileActionItems } from '../../utils/actionItems';
import { SOURCE_SHEET_TITLE } from '../../utils/picking';
import { CustomModal } from '../connected';

interface Props {
  /** The screen's name for its testIDs. */
  screen: string;
  sheet: AttachmentSheet;
  /** The dialog's text; null while it is closed. */
  message: string | null;
  onCloseMessage: () => void;
}

/** The ticket screens' source sheet and their one-button message dialog. */
export function TicketDialogs({ screen, sheet, message, onCloseMessage }: Props) {
  return (
    <>
      <ActionSheet
        isOpen={sheet.isOpen}
        hasTitle
        title={SOURCE_SHEET_TITLE}
        actionItems={FileActionItems}
        onOptionSelect={sheet.onOptionSelect}
        onCancel={sheet.onCancel}
        testID={`${screen}.sources`}
      />
      <CustomModal
        showModal={message !== null}
        modalText={message ?? ''}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={onCloseMessage}
        showSecondaryBtn={false}
        testID={`${screen}.dialog`}
      />
    </>
  );
}
