/*
 * Draws a question that opens and closes its own answer when pressed. Each row holds its open
 * state itself, so several answers can be open at once and toggling one does not render the
 * others.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { H, W, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { stripTags, type FaqItem } from './faqSearch';
import { PlainText as Text } from '../../components/PlainText';

/** One collapsible question; the answer shows without its markup. */
export const FaqRow = memo(function FaqRow({ item, index }: { item: FaqItem; index: number }) {
  // Starts closed, and is lost when the row unmounts: a question that a search filters out comes
  // back closed.
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.row} testID={`faq.row.${index}`}>
      <Pressable
        testID={`faq.row.${index}.toggle`}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((v) => !v)}
        style={styles.line}
      >
        <Text style={styles.question} testID={`faq.row.${index}.question`}>
          {item.question}
        </Text>
        <Image
          source={open ? Images.arrowDown : Images.arrowLeft}
          style={styles.arrow}
          resizeMode="contain"
        />
      </Pressable>
      {open && (
        <Text style={styles.answer} testID={`faq.row.${index}.answer`}>
          {stripTags(item.answer)}
        </Text>
      )}
    </View>
  );
});

/**
 * The row has a minimum height, not a fixed one, so it grows with a long question or an open
 * answer. The question takes the free width, which keeps the arrow at the end of the line.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: H(70),
    justifyContent: 'center',
    paddingHorizontal: W(16),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.grey,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: H(12),
  },
  question: { flex: 1, fontSize: W(16), color: colorSet.black },
  arrow: { width: W(14), height: W(14), marginStart: W(10) },
  answer: { fontSize: W(14), color: colorSet.bluishGrey, paddingBottom: H(12) },
});
