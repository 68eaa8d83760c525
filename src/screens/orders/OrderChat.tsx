/*
 * Shows a chat screen built wholly from constants in this module. The sample messages are copied
 * into state once per mount and drawn by a list, with each bubble's side chosen from the message's
 * user number. The input and icons below the list are only drawn, and nothing is loaded or sent.
 * From its props the screen uses just navigation, for the header.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { FlatList, Image, StyleSheet, TextInput, View } from 'react-native';

import { Text } from '../../components/Text';
import strings from '../../localization';
import type { CartStackParamList } from '../../navigation/routes';
import colorSet, { PLACEHOLDER_COLOUR } from '../../theme/colorSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { Header } from '../connected';
import { startOnWeb } from '../../theme/textAlign';

type Props = NativeStackScreenProps<CartStackParamList, 'OrderChat'>;

/**
 * Shown in the strip under the header, next to an order number that is also written out in the
 * markup; neither depends on the route.
 */
const SAMPLE_SUPPLIER = 'Fresh Fields Trading';

interface Sample {
  /**
   * Serves as the list key, so it must be unique among the samples.
   */
  id: string;
  text: string;
  /**
   * Tells the two sides apart: 1 is the user's own side, 2 the other party.
   */
  user: 1 | 2;
}
/**
 * Array order is display order, top to bottom: "Hi" from the other side comes first, then the own
 * reply.
 */
const SAMPLES: readonly Sample[] = [
  { id: '1', text: 'Hi', user: 2 },
  { id: '2', text: 'Hi, there!', user: 1 },
];

/**
 * One flag drives the whole look. An own message reverses the row, which moves the avatar to the
 * opposite edge, and takes the blue bubble with white text; the other side keeps the normal row, a
 * grey bubble and black text. The green dot is drawn for both, as it reflects no real presence.
 */
function Bubble({ message }: { message: Sample }) {
  const own = message.user === 1;
  return (
    <View style={[styles.line, own && styles.ownLine]}>
      <View>
        <Image source={own ? Images.user : Images.userDefault} style={styles.avatar} />
        <View style={styles.online} />
      </View>
      <View style={[styles.bubble, own ? styles.own : styles.other]}>
        <Text style={own ? styles.ownText : styles.otherText}>{message.text}</Text>
      </View>
    </View>
  );
}

/** A fixed sample conversation with a supplier; nothing can be sent from it. */
export function OrderChat({ navigation }: Props) {
  // Both messages carry the time the screen opened; no stamps are drawn.
  const [messages] = useState(() => SAMPLES.map((m) => ({ ...m, at: Date.now() })));
  // The input is not editable and the three icons are plain images without press handlers, so the
  // composer takes no action at all.
  return (
    <View style={styles.screen} testID="orderChat.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.supplier_chat}
        testID="orderChat.header"
      />
      <View style={styles.strip}>
        <Text>{`${strings.order} # 879532`}</Text>
        <Text style={styles.grey}>{SAMPLE_SUPPLIER}</Text>
      </View>
      <FlatList
        style={styles.list}
        data={messages}
        keyExtractor={(m) => m.id}
        renderItem={({ item }) => <Bubble message={item} />}
      />
      <View style={styles.composer}>
        <TextInput
          testID="orderChat.input"
          editable={false}
          placeholder={strings.write_a_reply}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          style={styles.input}
        />
        <Image source={Images.smile} style={styles.icon} />
        <Image source={Images.Attachment} style={styles.icon} />
        <Image source={Images.menu_vert} style={styles.icon} />
      </View>
    </View>
  );
}

/**
 * Start and end are used instead of left and right, so the bubbles and the dot mirror in
 * right-to-left layouts. Each bubble has one tighter corner, W(3) against W(14), at the bottom on
 * its avatar's side. The dot is placed absolutely within the view that wraps the avatar, so it
 * sits on the picture's bottom end corner. In the input style startOnWeb is spread last, so its
 * values win over any of the same name above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  strip: { padding: W(12), backgroundColor: colorSet.chatBg },
  grey: { color: colorSet.lightGrey, fontSize: 12 },
  list: { flex: 1, padding: W(12) },
  line: { flexDirection: 'row', alignItems: 'flex-end', marginBottom: H(10), gap: W(8) },
  ownLine: { flexDirection: 'row-reverse' },
  avatar: { width: W(32), height: W(32), borderRadius: W(16) },
  online: {
    position: 'absolute',
    end: 0,
    bottom: 0,
    width: W(8),
    height: W(8),
    borderRadius: W(4),
    backgroundColor: '#2ecc71',
  },
  bubble: { maxWidth: '70%', paddingHorizontal: W(12), paddingVertical: H(8), borderRadius: W(14) },
  own: { backgroundColor: '#2B519F', borderBottomEndRadius: W(3) },
  other: { backgroundColor: colorSet.borderGrey, borderBottomStartRadius: W(3) },
  ownText: { color: colorSet.white },
  otherText: { color: 'black' },
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: W(10),
    gap: W(10),
    borderTopWidth: 1,
    borderTopColor: colorSet.borderGrey,
  },
  input: {
    flex: 1,
    height: H(40),
    paddingHorizontal: W(10),
    backgroundColor: colorSet.textBoxBGColor,
    borderRadius: W(20),
    ...startOnWeb,
  },
  icon: { width: W(22), height: W(22), resizeMode: 'contain' },
});
