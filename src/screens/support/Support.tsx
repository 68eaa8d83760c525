/*
 * Draws the support menu from a table of rows and carries out the action of the row that is
 * tapped. A row either navigates to a route, starts the support chat or opens the mail composer.
 * The chat needs the stored user and the profile, which this screen reads from the device and the
 * store, and it ends in the chat screen or in a dialog saying that it is unavailable. A ref keeps
 * a second chat start from running beside the first.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { SUPPORT_EMAIL } from '../../api/settings';
import { loadedProfile, openSupportChannel } from '../../hooks/supportChannel';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { SupportStackParamList } from '../../navigation/routes';
import { Chat as ChatService } from '../../platform/chat';
import { MailComposer } from '../../platform/mail';
import { readStoredUserOrNull } from '../../session/storedSession';
import { get_user_profile } from '../../store/actions/UserActions';
import { selectProfile } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { H, W, colorSet } from '../../theme';
import { logLine } from '../../utils/log';
import { CustomModal, Header } from '../connected';
import { SUPPORT_ROWS, type SupportRow } from './supportRows';
import { PlainText as Text } from '../../components/PlainText';

type Props = NativeStackScreenProps<SupportStackParamList, 'Support'>;

/** The support menu: FAQ, the support chat, the information pages, the tickets and the mail composer. */
export function Support({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const profile = useSelector(selectProfile);
  // Null until the read has finished. The menu does not wait for it, so a row can be tapped before
  // the user is known.
  const stored = useLoad(readStoredUserOrNull, null, { place: 'Support: @user' });
  const [unavailable, setUnavailable] = useState(false);
  // A ref, so that a second tap sees it before the next render; as state, two quick taps could
  // both start the sequence.
  const running = useRef(false);

  const startChat = useCallback(async () => {
    // A tap while the sequence runs is ignored.
    if (running.current) return;
    running.current = true;
    try {
      // Asks for a profile when none is loaded, without waiting for it. The call below works with
      // the profile of the current render, and one that arrives later is used by the next tap.
      if (!loadedProfile(profile)) dispatch(get_user_profile(false));
      // The result comes back in two ways: a channel goes to open, which navigates to the chat,
      // while the returned outcome tells whether to show the dialog.
      const outcome = await openSupportChannel({
        chat: ChatService,
        user: stored.busy ? null : stored.data,
        profile,
        open: (channel) => navigation.navigate('Chat', { channel }),
      });
      // Only this outcome is shown to the user; the others end without a message here.
      if (outcome === 'unavailable') setUnavailable(true);
    } finally {
      // Cleared in finally, so a start that throws does not leave the chat row dead for as long as
      // the screen is mounted.
      running.current = false;
    }
  }, [dispatch, navigation, profile, stored.busy, stored.data]);

  const onRow = useCallback(
    (row: SupportRow) => {
      const action = row.action;
      // The kind decides which fields the action has: route can be read only after the check for
      // navigate. What is left after the two checks is treated as mail, so a new kind needs its
      // own branch above the else.
      if (action.kind === 'navigate') navigation.navigate(action.route);
      else if (action.kind === 'supportChat') void startChat();
      else {
        // A composer that fails to open is logged and the menu stays as it is, with no dialog.
        MailComposer.compose(SUPPORT_EMAIL).catch((error: unknown) =>
          logLine('Support: mail', error instanceof Error ? error.message : 'failed'),
        );
      }
    },
    [navigation, startChat],
  );

  return (
    <View style={styles.screen} testID="support.screen">
      <Header
        navigation={navigation}
        type="back-text-right"
        headerText={strings.support}
        testID="support.header"
      />
      <ScrollView contentContainerStyle={styles.list}>
        {SUPPORT_ROWS.map((row) => (
          <Pressable
            key={row.id}
            testID={`support.row.${row.id}`}
            accessibilityRole="button"
            onPress={() => onRow(row)}
            style={styles.row}
          >
            <Image source={row.picture} style={styles.picture} resizeMode="contain" />
            <Text style={styles.label}>{row.label()}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <CustomModal
        showModal={unavailable}
        modalText={strings.Support_chat_unavailable}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={() => setUnavailable(false)}
        showSecondaryBtn={false}
        testID="support.dialog"
      />
    </View>
  );
}

/**
 * Rows take 90% of the width and are centred by the list's alignItems; the minimum height lets a
 * label that wraps make its row taller.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  list: { paddingTop: 20, alignItems: 'center' },
  row: {
    minHeight: 80,
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    // A gap, not a margin, so it holds on both sides in either direction.
    columnGap: 30,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.grey,
  },
  picture: { width: W(24), height: H(24) },
  label: { fontSize: 16, color: colorSet.black },
});
