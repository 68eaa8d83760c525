/*
 * Draws one chat message as a memoized row. The author's own flag picks the side and the colours,
 * and a message with a file becomes a pressable row in place of the text. Presses go up through
 * callbacks: a file hands over its URL, a failed message its id. Downloading and resending are
 * left to those callbacks, and the row changes when a new message object comes in.
 */
import { format } from 'date-fns/format';
import strings from '../../localization';
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { W, WINDOW_WIDTH, colorSet, globalStyles } from '../../theme';
import Images from '../../theme/Images';
import { formatBytes } from '../../utils/formatters';
import { chatIcons } from './chatIcons';
import { isPictureType, type ChatFile, type ChatListMessage } from './chatMessages';
import { PlainText as Text } from '../../components/PlainText';

export interface MessageBubbleProps {
  message: ChatListMessage;
  onDownload: (url: string) => void;
  onRetry: (id: string) => void;
}

/**
 * Background of own bubbles; the texts on it use the white styles, so a lighter shade would cost
 * legibility.
 */
const OWN_BLUE = '#0071ce';

interface FileRowProps {
  id: string;
  file: ChatFile;
  own: boolean;
  onDownload: (url: string) => void;
}

/**
 * The whole row is the button, not just the download icon. A size of 0 or null leaves the size
 * line out, while 18432 bytes reads "18 KB". The double negation matters: a bare 0 would be
 * rendered as text outside a Text element, which React Native rejects.
 */
function FileRow({ id, file, own, onDownload }: FileRowProps) {
  // The file's type, not its name, decides the icon and the testID's ending, so a PDF named like a
  // picture still gets the document icon.
  const picture = isPictureType(file.type);
  const download = useCallback(() => onDownload(file.url), [file.url, onDownload]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${strings.Download} ${file.name}`}
      onPress={download}
      style={[styles.fileRow, !own && styles.fileRowOther]}
    >
      <Image
        testID={`supplierChat.fileIcon.${id}.${picture ? 'image' : 'doc'}`}
        source={picture ? chatIcons.image : chatIcons.doc}
        style={styles.fileIcon}
        resizeMode="contain"
      />
      <View style={styles.fileTexts}>
        <Text style={own ? globalStyles.s13WhiteRegular : globalStyles.s13BlackRegular} numberOfLines={1}>
          {file.name}
        </Text>
        {!!file.size && (
          <Text style={own ? globalStyles.s11WhiteRegular : globalStyles.s11BlackRegular}>
            {formatBytes(file.size)}
          </Text>
        )}
      </View>
      <Image
        source={own ? chatIcons.download : chatIcons.greyDownload}
        style={styles.downloadIcon}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/**
 * The format function throws on an invalid date, so NaN or an infinite value gives an empty time
 * instead of breaking the row. The time is in the device's zone: a message of 20:20 local time
 * reads "8:20 PM".
 */
const timeOf = (createdAt: number) => (Number.isFinite(createdAt) ? format(createdAt, 'h:mm a') : '');

/** One message: own on the right in blue, the counterpart's on the left with its name and avatar. */
function MessageBubbleView({ message, onDownload, onRetry }: MessageBubbleProps) {
  const { author } = message;
  const retry = useCallback(() => onRetry(message.id), [message.id, onRetry]);
  // A file takes precedence: text on the same message is not drawn. The nickname needs both a
  // counterpart and a non-empty name, so own messages stay without one.
  const bubble = (
    <View style={[styles.bubble, author.own ? styles.own : styles.other]}>
      {!author.own && !!author.nickname && <Text style={styles.nickname}>{author.nickname}</Text>}
      {message.file ? (
        <FileRow id={message.id} file={message.file} own={author.own} onDownload={onDownload} />
      ) : (
        <Text style={author.own ? styles.ownText : styles.otherText}>{message.text}</Text>
      )}
      <Text style={[styles.time, author.own && styles.ownTime]}>{timeOf(message.createdAt)}</Text>
    </View>
  );
  // A counterpart without an avatar gets the default picture. The retry line sits outside the
  // bubble, under it, and appears for the "failed" state alone; other states look like a plain
  // message.
  return (
    <View testID={`supplierChat.message.${message.id}`} style={[styles.line, author.own && styles.ownLine]}>
      {!author.own && (
        <Image source={author.avatar ? { uri: author.avatar } : Images.userDefault} style={styles.avatar} />
      )}
      <View style={author.own ? styles.ownColumn : undefined}>
        {bubble}
        {message.state === 'failed' && (
          <Pressable
            testID={`supplierChat.retry.${message.id}`}
            accessibilityRole="button"
            onPress={retry}
            style={styles.failed}
          >
            <Text style={styles.failedText}>
              {strings.Not_sent} · {strings.Retry}
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The props are compared by identity, so a changed message must be a new object: one mutated in
 * place would keep its old look. New callback functions on each render would defeat the memo.
 */
export const MessageBubble = memo(MessageBubbleView);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'flex-end', marginHorizontal: W(10), marginVertical: 4 },
  ownLine: { justifyContent: 'flex-end' },
  ownColumn: { alignItems: 'flex-end' },
  avatar: { width: 32, height: 32, borderRadius: 16, marginEnd: 6 },
  bubble: { maxWidth: WINDOW_WIDTH * 0.75, borderRadius: 15, paddingHorizontal: 10, paddingVertical: 6 },
  own: { backgroundColor: OWN_BLUE },
  other: { backgroundColor: '#f0f0f0' },
  ownText: { color: colorSet.white, fontSize: 15 },
  otherText: { color: colorSet.black, fontSize: 15 },
  nickname: { fontSize: 11, color: colorSet.bluishGrey, marginBottom: 2 },
  time: { fontSize: 10, color: colorSet.bluishGrey, alignSelf: 'flex-end', marginTop: 2 },
  ownTime: { color: colorSet.white },
  fileRow: { flexDirection: 'row', alignItems: 'center' },
  fileRowOther: { marginBottom: 15 },
  fileIcon: { width: 40, height: 40 },
  fileTexts: { maxWidth: WINDOW_WIDTH * 0.65, paddingHorizontal: 8 },
  downloadIcon: { width: 30, height: 30 },
  failed: { marginTop: 2, paddingVertical: 2 },
  failedText: { fontSize: 11, color: '#d0021b' },
});
