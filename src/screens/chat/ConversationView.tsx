import { useCallback } from 'react';
import {
  FlatList,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type ListRenderItem,
  type StyleProp,
} from 'react-native';

import ActionSheet from '../../components/ActionSheet';
import { EmojiPickerSheet } from '../../components/EmojiPickerSheet';
import { HeaderText } from '../../components/HeaderText';
import strings from '../../localization';
import { H, W, WINDOW_WIDTH, colorSet, globalStyles } from '../../theme';
import Images from '../../theme/Images';
import { FileActionItems } from '../../utils/actionItems';
import { SOURCE_SHEET_TITLE } from '../../utils/picking';
import type { ChatListMessage } from './chatMessages';
import { MessageBubble } from './MessageBubble';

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

interface IconButtonProps {
  testID: string;
  label: string;
  onPress: () => void;
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
}

function IconButton({ testID, label, onPress, source, style }: IconButtonProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Image source={source} style={style} resizeMode="contain" />
    </Pressable>
  );
}
const keyOf = (message: ChatListMessage) => message.id;

/** A conversation: header, the counterpart's band, the messages (newest at the bottom), the composer. */
export function ConversationView(props: ConversationViewProps) {
  const { screen, onDownload, onRetry } = props;
  const renderItem = useCallback<ListRenderItem<ChatListMessage>>(
    ({ item }) => <MessageBubble message={item} onDownload={onDownload} onRetry={onRetry} />,
    [onDownload, onRetry],
  );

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
        <View style={styles.composer}>
          <IconButton
            testID={`${screen}.attach`}
            label={strings.Select_File}
            onPress={props.onOpenAttachment}
            source={Images.Attachment}
            style={styles.icon}
          />
          <View style={styles.box}>
            <TextInput
              testID={`${screen}.input`}
              value={props.text}
              onChangeText={props.onChangeText}
              placeholder={strings.write_a_reply}
              placeholderTextColor={colorSet.bluishGrey}
              autoCorrect={false}
              returnKeyType="send"
              onSubmitEditing={props.onSend}
              submitBehavior="blurAndSubmit"
              style={styles.input}
            />
            <IconButton
              testID={`${screen}.smile`}
              label="Emoji"
              onPress={props.onOpenEmoji}
              source={Images.smile}
              style={styles.icon}
            />
          </View>
          <IconButton
            testID={`${screen}.send`}
            label="Send"
            onPress={props.onSend}
            source={Images.sendButton}
            style={styles.send}
          />
        </View>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  header: { ...globalStyles.headerContainerCart, paddingLeft: 0, paddingRight: 0 },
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
  input: { flex: 1, height: 50, color: colorSet.black },
  icon: { width: 24, height: 24 },
  send: { width: 40, height: 40 },
});
