/*
 * Draws one report type as a pressable card and gives that report's link back to the owner when it
 * is pressed.
 */
import { memo, useCallback } from 'react';
import { StyleSheet } from 'react-native';

import type { ReportType } from '../../api/types';
import { Card } from '../../components/Card';
import { textOf } from '../../utils/fields';
import { W } from '../../theme/metrics';
import { reportIconUrl } from './reportRules';

export interface ReportCardProps {
  item: ReportType;
  baseUrl: string;
  onPress: (link: unknown) => void;
  testID: string;
}

/** One report type of the grid: its icon and its name. */
function ReportCardView({ item, baseUrl, onPress, testID }: ReportCardProps) {
  const press = useCallback(() => onPress(item.link), [onPress, item.link]);
  return (
    <Card
      testID={testID}
      image={reportIconUrl(baseUrl, item.icon)}
      label={textOf(item.name)}
      onPress={press}
      style={styles.card}
    />
  );
}

/**
 * Skips rendering while the props stay the same, which relies on the owner passing a stable
 * `onPress`; Reports does so with `useCallback`.
 */
export const ReportCard = memo(ReportCardView);
export default ReportCard;

const styles = StyleSheet.create({ card: { marginHorizontal: W(8) } });
