/*
 * Lays out one chat screen from props alone: a header with a back button, a band, the message
 * list, the composer and two sheets. It keeps no state: the text, the messages and the open flags
 * come in as props, and presses and edits go out through the callbacks, so nothing changes here
 * until the owner passes new props. The screen prop is the prefix of the testIDs set here, while
 * the bubbles bring a fixed prefix of their own.
 */
import { useCallback } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import ActionSheet from '../../components/ActionSheet';
import { EmojiPickerSheet } from '../../components/EmojiPickerSheet';
import { HeaderText } from '../../components/HeaderText';
import { H, colorSet, globalStyles } from '../../theme';
import Images from '../../theme/Images';
import { FileActionItems } from '../../utils/actionItems';
import { SOURCE_SHEET_TITLE } from '../../utils/picking';
import { ChatComposer } from './ChatComposer';
import type { ChatListMessage } from './chatMessages';
import { MessageBubble } from './MessageBubble';
import { PlainText as Text } from '../../components/PlainText';

export interface ConversationViewProps {
  /** The screen's name for its testIDs ("supplierChat"). */
  screen: string;
  title: string;
  band: string;
  messages: readonly ChatListMessage[];
  text: string;
  onChangeText: (text: string) => void;
  onSend: () => void;
  onRetry: (id: string) => void;
  onDownload: (url: string) => void;
  onBack: () => void;
  emojiOpen: boolean;
  onOpenEmoji: () => void;
  onEmoji: (emoji: string) => void;
  onCloseEmoji: () => void;
  attachmentOpen: boolean;
  onOpenAttachment: () => void;
  onAttachmentOption: (id: number | string) => void;
  onCancelAttachment: () => void;
}

const isIos = Platform.OS === 'ios';

const keyOf = (message: ChatListMessage) => message.id;

/** A conversation: header, the counterpart's band, the messages (newest at the bottom), the composer. */
export function ConversationView(props: ConversationViewProps) {
  // These are read out of props so that the row renderer can depend on them one by one; the props
  // object itself is new on each render.
  const { screen, onDownload, onRetry } = props;
  // The renderer keeps its identity while both callbacks do. Together with the memoized bubble
  // this spares the rows a redraw on each keystroke, so the owner should pass stable callbacks.
  const renderItem = useCallback<ListRenderItem<ChatListMessage>>(
    ({ item }) => <MessageBubble message={item} onDownload={onDownload} onRetry={onRetry} />,
    [onDownload, onRetry],
  );

  // The inverted list draws index 0 at the bottom, so messages must arrive newest first. Band,
  // list and composer share the keyboard-avoiding area and move together on iOS; on Android no
  // behavior is set. With "handled", a tap on a download or retry works while the keyboard is open
  // instead of just closing it.
  return (
    <View style={styles.screen} testID={`${screen}.screen`}>
      <View style={styles.header}>
        <Pressable
          testID={`${screen}.back`}
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={props.onBack}
          style={styles.side}
        >
          <Image source={Images.backArrow} style={styles.back} resizeMode="contain" />
        </Pressable>
        <View style={styles.middle}>
          <HeaderText style={styles.title}>{props.title}</HeaderText>
        </View>
        <View style={styles.side} />
      </View>
      <KeyboardAvoidingView style={styles.body} behavior={isIos ? 'padding' : undefined}>
        <View style={styles.band}>
          <Text testID={`${screen}.band`} style={styles.bandText}>
            {props.band}
          </Text>
        </View>
        <FlatList
          testID={`${screen}.messages`}
          inverted
          data={props.messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          style={styles.list}
          contentContainerStyle={isIos ? styles.iosContent : styles.androidContent}
          keyboardShouldPersistTaps="handled"
        />
        <ChatComposer
          screen={screen}
          text={props.text}
          onChangeText={props.onChangeText}
          onSend={props.onSend}
          onOpenAttachment={props.onOpenAttachment}
          onOpenEmoji={props.onOpenEmoji}
        />
      </KeyboardAvoidingView>
      <EmojiPickerSheet
        isOpen={props.emojiOpen}
        toggleEmojiPicker={props.onEmoji}
        closePicker={props.onCloseEmoji}
        testID={`${screen}.emoji`}
      />
      <ActionSheet
        isOpen={props.attachmentOpen}
        hasTitle
        title={SOURCE_SHEET_TITLE}
        actionItems={FileActionItems}
        onOptionSelect={props.onAttachmentOption}
        onCancel={props.onCancelAttachment}
        testID={`${screen}.sources`}
      />
    </View>
  );
}

/**
 * The empty right side balances the back button: 10% + 80% + 10% keeps the title centred. On
 * Android a short conversation grows to the full height and is packed at the content's end, which
 * the inversion shows at the top; on iOS it stays next to the composer.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  header: { ...globalStyles.headerContainerCart, paddingStart: 0, paddingEnd: 0 },
  side: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  middle: { width: '80%', alignItems: 'center' },
  back: { width: 22, height: 22 },
  title: { fontSize: 20, textAlign: 'center' },
  body: { flex: 1 },
  band: { backgroundColor: colorSet.white, paddingTop: 20, alignItems: 'center' },
  bandText: { fontSize: 12, color: colorSet.bluishGrey, textAlign: 'center' },
  list: { flex: 1, backgroundColor: colorSet.white },
  // Inverted: the top padding is the free space above the composer.
  androidContent: { flexGrow: 1, justifyContent: 'flex-end', paddingTop: H(70) },
  iosContent: { paddingTop: H(70) },
});
