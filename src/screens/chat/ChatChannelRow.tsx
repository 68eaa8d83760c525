/*
 * Renders one conversation row of the chat list: a round cover, a title and a preview of the last
 * message, with a thin line below. The title is worked out from the channel data, the member ids
 * and the current user's id. The preview depends on the message type. Pressing the row passes the
 * same item object back to the list through onOpen.
 */
import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { W, WINDOW_WIDTH, colorSet, globalStyles } from '../../theme';
import Images from '../../theme/Images';
import { channelTitle, type ChatChannelData } from '../../utils/chatChannelData';
import { PlainText as Text } from '../../components/PlainText';

/** What a channel row reads of a group channel. */
export interface ChannelRowItem {
  url: string;
  data: string;
  /**
   * Missing or empty leaves the plain grey circle. The double negation in the row matters: an
   * empty string placed directly inside a View is an error in React Native.
   */
  coverUrl?: string;
  members: readonly { userId: string }[];
  lastMessage?: { messageType: string; message?: string; name?: string } | null;
}

export interface ChatChannelRowProps {
  /**
   * Passed in beside the item because item.data is only raw text; the row itself never parses it.
   */
  item: ChannelRowItem;
  /** The channel's data, read once by the list. */
  channelData: ChatChannelData;
  userId: string | number | null | undefined;
  onOpen: (item: ChannelRowItem) => void;
}

/**
 * A channel without messages still gets a Text element, just with no content. A file message shows
 * an icon and the file's name; every other type shows its message text. A missing name or text
 * becomes an empty string.
 */
function LastMessage({ message }: { message: ChannelRowItem['lastMessage'] }) {
  if (!message) return <Text style={styles.last} numberOfLines={1} />;
  if (message.messageType === 'file') {
    return (
      <View style={styles.fileLine}>
        <Image source={Images.download} style={styles.download} resizeMode="contain" />
        <Text style={styles.last} numberOfLines={1}>
          {message.name ?? ''}
        </Text>
      </View>
    );
  }
  return (
    <Text style={styles.last} numberOfLines={1}>
      {message.message ?? ''}
    </Text>
  );
}

/** One conversation of the chat list: the supplier's picture, its name and the last message. */
function ChatChannelRowView({ item, channelData, userId, onOpen }: ChatChannelRowProps) {
  const title = channelTitle(
    channelData,
    item.members.map((member) => member.userId),
    userId,
  );
  const open = useCallback(() => onOpen(item), [item, onOpen]);
  return (
    <View>
      <Pressable
        testID={`supplierChatList.row.${item.url}`}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={open}
        style={styles.row}
      >
        <View style={styles.cover}>
          {!!item.coverUrl && (
            <Image source={{ uri: item.coverUrl }} style={styles.coverImage} resizeMode="cover" />
          )}
        </View>
        <View style={styles.texts}>
          <Text style={globalStyles.mBlackSemiBold} numberOfLines={1}>
            {title}
          </Text>
          <LastMessage message={item.lastMessage} />
        </View>
      </Pressable>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Props are compared shallowly, so a channel changed in place under the same object does not
 * redraw its row when the list renders again. A new item, channelData or onOpen does.
 */
export const ChatChannelRow = memo(ChatChannelRowView);

/**
 * Shared by the circle and the image so that they stay the same size; half of it is the corner
 * radius, so a 54 cover gets 27.
 */
const COVER = W(54);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: W(20), paddingVertical: 12 },
  cover: {
    width: COVER,
    height: COVER,
    borderRadius: COVER / 2,
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  coverImage: { width: COVER, height: COVER },
  texts: { width: '80%', paddingStart: W(12) },
  fileLine: { flexDirection: 'row', alignItems: 'center' },
  download: { width: 15, height: 15, marginEnd: 4 },
  last: { fontSize: 14, color: colorSet.bluishGrey, fontWeight: '600', marginTop: 2 },
  line: { alignSelf: 'center', width: WINDOW_WIDTH - W(40), height: 1, backgroundColor: colorSet.borderGrey },
});
