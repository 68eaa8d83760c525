import { StyleSheet, View } from 'react-native';

import strings from '../localization';
import colorSet from '../theme/colorSet';
import { H, W } from '../theme/metrics';
import { Button } from './Button';
import { Notice } from './Notice';

export interface FailureCardProps {
  /** Defaults to the generic failure title. */
  title?: string;
  desc?: string;
  onRetry: () => void;
  /** Root id; parts are `<testID>.notice` and `.retry`. */
  testID?: string;
}

/** What a screen shows in place of what it could not draw: the failure and "Try again". */
export function FailureCard({ title, desc, onRetry, testID = 'failure' }: FailureCardProps) {
  return (
    <View testID={testID} style={styles.box}>
      <Notice testID={`${testID}.notice`} title={title ?? strings.Something_went_wrong} desc={desc} />
      <Button testID={`${testID}.retry`} title={strings.Try_again} onPress={onRetry} style={styles.retry} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, justifyContent: 'center', padding: W(20), backgroundColor: colorSet.white },
  retry: { marginTop: H(20) },
});

export default FailureCard;
