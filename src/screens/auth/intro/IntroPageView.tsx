/*
 * Draws a single intro page from a page record, at the size its caller gives. It keeps no state
 * and is memoised, so while the caller passes the same record, index and size, a new render of the
 * parent does not draw it again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import colorSet from '../../../theme/colorSet';
import fontSet from '../../../theme/fontSet';
import { H, W } from '../../../theme/metrics';
import type { IntroPage } from './introPages';

/** One page: the picture in the upper 70%, the title and the text below it. */
export const IntroPageView = memo(function IntroPageView({
  page,
  index,
  width,
  height,
}: {
  page: IntroPage;
  /**
   * Counts from 0, while the testID counts from 1: index 0 becomes intro.page.1.
   */
  index: number;
  width: number;
  /**
   * The percentages in the styles are taken from this height: at 600 the picture box is 420 high
   * and the picture within it 336.
   */
  height: number;
}) {
  return (
    <View testID={`intro.page.${index + 1}`} style={[styles.page, { width, height }]}>
      <View style={styles.pictureBox}>
        <Image source={page.picture} resizeMode="contain" style={styles.picture} />
      </View>
      <Text style={styles.title}>{page.title}</Text>
      <Text style={styles.text}>{page.text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  pictureBox: { height: '70%', width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  title: {
    color: colorSet.primary,
    fontSize: W(30),
    fontFamily: fontSet.Bold,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  text: {
    color: colorSet.lightGrey,
    fontSize: W(16),
    fontFamily: fontSet.Regular,
    fontWeight: 'normal',
    textAlign: 'center',
    marginTop: H(10),
    paddingStart: W(20),
    paddingEnd: W(20),
  },
});
