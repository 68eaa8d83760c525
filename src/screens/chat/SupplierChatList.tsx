/*
 * Shows the user's chat channels and opens one on a tap. The stored user is read first, and its
 * presence is what switches the channel hook on. The hook's rows, loading flag and failure flag
 * then choose between the loader, the list and one of two empty texts.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { Chat } from '../../platform/chat';
import { readStoredUserOrNull } from '../../session/storedSession';
import { WINDOW_HEIGHT, colorSet } from '../../theme';
import { ChatChannelRow, type ChannelRowItem } from './ChatChannelRow';
import { useChannelList, type ListedChannel } from './useChannelList';

type Props = { navigation: { navigate: (route: 'SupplierChat', params: object) => void } };

const EMPTY_TEXT = 'Your chat list is empty';
/**
 * The channel's URL serves as the row key, so it has to be unique within the list.
 */
const keyOf = (entry: ListedChannel) => entry.channel.url;

/** The user's supplier conversations, latest first. */
export function SupplierChatList({ navigation }: Props) {
  const { data: user } = useLoad(readStoredUserOrNull, null, { place: 'SupplierChatList: user' });
  // The second argument is false until a stored user has been read, and turns true with it.
  const { channels, loading, failed } = useChannelList(Chat, user !== null);
  const userId = user?.id;

  // Just the URL and the raw data string travel as route params, not the whole channel object.
  const onOpen = useCallback(
    (channel: ChannelRowItem) =>
      navigation.navigate('SupplierChat', { channel: { url: channel.url, data: channel.data } }),
    [navigation],
  );
  const renderItem = useCallback<ListRenderItem<ListedChannel>>(
    ({ item }) => (
      <ChatChannelRow item={item.channel} channelData={item.data} userId={userId} onOpen={onOpen} />
    ),
    [onOpen, userId],
  );

  // The loader needs both a running load and no rows. A reload with rows on screen therefore
  // leaves the list mounted and keeps its scroll position.
  return (
    <View style={styles.screen} testID="supplierChatList.screen">
      <Header type="back-text-right" headerText={strings.supplier_chat} testID="supplierChatList.header" />
      {loading && channels.length === 0 ? (
        <Loader isLoading testID="supplierChatList.loader" />
      ) : (
        <FlatList
          testID="supplierChatList.list"
          data={channels}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ListEmptyComponent={
            // A failed load keeps the rows it had; with none, it says so instead of "empty".
            <NoData
              title={failed ? strings.Something_went_wrong_Please_try_again_later : EMPTY_TEXT}
              style={styles.empty}
              testID={failed ? 'supplierChatList.failed' : 'supplierChatList.empty'}
            />
          }
        />
      )}
    </View>
  );
}

export default SupplierChatList;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  empty: { height: WINDOW_HEIGHT * 0.7 },
});
