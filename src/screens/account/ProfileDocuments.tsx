/*
 * Renders one upload row per document kind, in the order of DOCUMENT_KINDS, and reports the tapped
 * kind to the parent, which supplies the labels to show.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Text } from '../../components/Text';
import strings from '../../localization';
import Images from '../../theme/Images';
import type { DocumentKind, DocumentLabel } from '../../utils/picking';
import { accountStyles as styles } from './accountStyles';
import { DOCUMENT_KINDS } from './editProfileForm';
import { MenuRow } from './MenuRow';

/**
 * Being a record over DocumentKind, the table stops compiling when a kind is added without a row.
 * The texts are functions so that they are read at render time; plain strings would keep the
 * language that was set when the module loaded.
 */
const ROWS: Record<DocumentKind, { id: string; title: () => string; prompt: () => string }> = {
  'National Id Card': {
    id: 'nationalId',
    title: () => strings.National_ID_Card,
    prompt: () => strings.Upload_National_ID_card,
  },
  Trade: { id: 'trade', title: () => strings.Trade_license, prompt: () => strings.Upload_Trade_license },
  TRN: { id: 'trn', title: () => strings.TRN_Certificate, prompt: () => strings.Upload_TRN_Certificate },
};

interface Props {
  /**
   * An empty name counts as no file: it falls through to the upload prompt, while a name such as
   * licence.pdf is shown as it is.
   */
  labels: Readonly<Record<DocumentKind, DocumentLabel>>;
  onPick: (kind: DocumentKind) => void;
  /** Root of the rows' ids: `<testID>.document.<row>`. */
  testID?: string;
}

/** The three document rows: the file's name once there is one, else the upload prompt. */
export const ProfileDocuments = memo(function ProfileDocuments({
  labels,
  onPick,
  testID = 'editProfile',
}: Props) {
  return (
    <View>
      <Text style={styles.section}>{strings.documents}</Text>
      {DOCUMENT_KINDS.map((kind) => {
        const row = ROWS[kind];
        return (
          <MenuRow
            key={kind}
            testID={`${testID}.document.${row.id}`}
            icon={Images.Document}
            title={row.title()}
            value={labels[kind].name || row.prompt()}
            trailing={Images.upload}
            onPress={() => onPick(kind)}
          />
        );
      })}
    </View>
  );
});
