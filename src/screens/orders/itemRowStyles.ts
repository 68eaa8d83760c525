/*
 * Static styles for an item row: a tag picture pinned just past the bottom edge at the start side,
 * a spaced name line, and small text labels in theme colours.
 */
import { StyleSheet } from 'react-native';

import colorSet from '../../theme/colorSet';
import { H, W } from '../../theme/metrics';

export const itemRowStyles = StyleSheet.create({
  posTag: {
    position: 'absolute',
    bottom: -H(2),
    start: 0,
    width: W(44),
    height: H(14),
    resizeMode: 'contain',
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: W(6) },
  foc: {
    fontSize: W(10),
    color: colorSet.white,
    backgroundColor: colorSet.primary,
    paddingHorizontal: W(5),
    borderRadius: W(4),
    overflow: 'hidden',
  },
  amended: { fontSize: W(12), color: colorSet.red },
});
