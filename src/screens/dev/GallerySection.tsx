/*
 * Draws one bordered gallery block: a heading with the children under it. The id becomes the
 * block's testID, so id "inputs" gives "gallery.inputs", and ids must differ between sections for
 * a test to find one block.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderText } from '../../components/HeaderText';
import Colors from '../../theme/Colors';
import { H, W } from '../../theme/metrics';

/** A titled block of the kit gallery. */
export function GallerySection({ title, id, children }: { title: string; id: string; children: ReactNode }) {
  return (
    <View testID={`gallery.${id}`} style={styles.section}>
      <HeaderText style={styles.title}>{title}</HeaderText>
      {children}
    </View>
  );
}

/**
 * Padding and the 1-unit bottom line belong to the block, so sections can be stacked without
 * separators between them.
 */
const styles = StyleSheet.create({
  section: {
    paddingTop: H(20),
    paddingBottom: H(10),
    paddingStart: W(16),
    paddingEnd: W(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  title: { fontSize: 16, color: Colors.bluishGrey, marginBottom: H(10) },
});
