/*
 * Lays out the input row of a conversation and keeps no state: the text lives in the parent, which
 * receives each edit and passes the new value back. Attachment, emoji and send presses are only
 * forwarded. The component is memoised, so it skips parent renders as long as the text and the
 * handlers keep their identity.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';

import strings from '../../localization';
import { PLACEHOLDER_COLOUR, W, WINDOW_WIDTH, colorSet } from '../../theme';
import Images from '../../theme/Images';
import { startOnWeb } from '../../theme/textAlign';

/**
 * The screen name prefixes each test id, so "chat" gives "chat.attach", "chat.input", "chat.smile"
 * and "chat.send".
 */
export interface ChatComposerProps {
  /** The screen's name for its testIDs. */
  screen: string;
  text: string;
  onChangeText: (text: string) => void;
  /**
   * Called by the send button and by the keyboard's submit key, which also blurs the box. The text
   * is not checked here, so an empty box calls it too and the handler has to cope with that.
   */
  onSend: () => void;
  onOpenAttachment: () => void;
  onOpenEmoji: () => void;
  /**
   * Left out, it is "send". It changes only the look of the key; submitting calls onSend either
   * way.
   */
  returnKeyType?: 'send' | 'default';
}

/** The composer row of a conversation: attachment, the text box with its emoji button, send. */
export const ChatComposer = memo(function ChatComposer(props: ChatComposerProps) {
  const { screen } = props;
  return (
    <View style={styles.composer}>
      <Pressable
        testID={`${screen}.attach`}
        accessibilityRole="button"
        accessibilityLabel={strings.Select_File}
        onPress={props.onOpenAttachment}
      >
        <Image source={Images.Attachment} style={styles.icon} resizeMode="contain" />
      </Pressable>
      <View style={styles.box}>
        <TextInput
          testID={`${screen}.input`}
          value={props.text}
          onChangeText={props.onChangeText}
          placeholder={strings.write_a_reply}
          placeholderTextColor={PLACEHOLDER_COLOUR}
          autoCorrect={false}
          returnKeyType={props.returnKeyType ?? 'send'}
          onSubmitEditing={props.onSend}
          submitBehavior="blurAndSubmit"
          style={styles.input}
        />
        <Pressable
          testID={`${screen}.smile`}
          accessibilityRole="button"
          accessibilityLabel="Emoji"
          onPress={props.onOpenEmoji}
        >
          <Image source={Images.smile} style={styles.icon} resizeMode="contain" />
        </Pressable>
      </View>
      <Pressable
        testID={`${screen}.send`}
        accessibilityRole="button"
        accessibilityLabel="Send"
        onPress={props.onSend}
      >
        <Image source={Images.sendButton} style={styles.send} resizeMode="contain" />
      </Pressable>
    </View>
  );
});

/**
 * The box takes a fixed 67% of the window width. In a row 400 wide that is 268, and with the 24
 * and 40 wide icons 68 remains, shared evenly as four gaps of 17. A wider icon or box narrows
 * those gaps.
 */
const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
    backgroundColor: colorSet.white,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    width: WINDOW_WIDTH * 0.67,
    backgroundColor: '#f7f7f7',
    borderRadius: 14,
    paddingHorizontal: W(10),
  },
  input: { flex: 1, height: 50, color: colorSet.black, ...startOnWeb },
  icon: { width: 24, height: 24 },
  send: { width: 40, height: 40 },
});
