/*
 * Lists the stored notifications grouped by day and asks the service for more, fewer or fresh
 * ones. Each request starts at 0 with a limit, and the answer reaches the screen through the
 * store, where the groups are selected and turned into list sections. Two refs, the page count and
 * whether the user has dragged the list, steer paging without causing a render. Deleting goes
 * straight to the service and then loads the list again; opening a row navigates to the target
 * worked out from its type and additional data.
 */
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Notification } from '../../api/records/support';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import NoData from '../../components/NoData';
import strings from '../../localization';
import { notificationTarget } from '../../navigation/notificationRoutes';
import { get_Notifications } from '../../store/actions/UtilsLookups';
import { selectBusy, selectNotificationGroups } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { H, W, WINDOW_HEIGHT, colorSet, globalStyles } from '../../theme';
import { logLine } from '../../utils/log';
import { notificationHeading } from '../../utils/notificationFormat';
import { NotificationRow } from './NotificationRow';
import { PlainText as Text } from '../../components/PlainText';

/**
 * Asks for nothing but navigate, with the route as a plain string, because the route comes from
 * notificationTarget at run time.
 */
type Props = { navigation: { navigate: (route: string, params?: object) => void } };

/**
 * The limit of the first load and the step by which it grows.
 */
const PAGE = 10;
const EMPTY_TEXT = 'Notification list is empty';

type Section = { key: string; title: string; data: Notification[] };
/**
 * The list's keys are strings, while an id may be a number.
 */
const keyOf = (n: Notification) => String(n.id);

/** The user's notifications by day; a swipe deletes one, a tap opens what it names. */
export function Notifications({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const groups = useSelector(selectNotificationGroups);
  const busy = useSelector(selectBusy);
  const pages = useRef(1);
  const scrolled = useRef(false);
  const { onselectedSwipe } = useSingleOpenSwipeRow();

  // Dispatches and leaves the result to the store. The loader is asked for on the first load
  // alone; paging, refresh and delete run without it.
  const load = useCallback(
    (limit: number, showLoader: boolean) => dispatch(get_Notifications({ limit, start: 0 }, showLoader)),
    [dispatch],
  );

  useEffect(() => {
    load(PAGE, true);
  }, [load]);

  // Rebuilt only when the stored groups change, so other renders hand the list the same sections.
  // The group's time stamp serves as the section key and the heading is made from its date.
  const sections = useMemo<Section[]>(
    () =>
      groups.map((group) => ({
        key: group.timeStamp,
        title: notificationHeading(group.date),
        data: group.notification,
      })),
    [groups],
  );

  // The end of a list shorter than the window is not a request for more.
  const onEndReached = useCallback(() => {
    // A list can report its end as soon as its first rows are laid out. Until the user has dragged
    // it once, such a report is ignored, so opening the screen does not ask for a second page.
    if (!scrolled.current) return;
    // The limit grows while the start stays 0: the first end of list makes pages 2 and asks for
    // 20, the next asks for 30.
    pages.current += 1;
    load(PAGE * pages.current, false);
  }, [load]);

  const onRefresh = useCallback(() => {
    // Back to one page, so the next end of list after a refresh asks for 20 again.
    pages.current = 1;
    load(PAGE, false);
  }, [load]);

  const onDelete = useCallback(
    async (id: number | string) => {
      try {
        const [body] = await apiManager.removeNotification({ notificationId: id });
        // The row goes away through the reload, not by a local removal. A body without a result
        // field leaves the list as it is.
        if (body && typeof body === 'object' && 'result' in body) load(PAGE, false);
      } catch (error) {
        logLine('removeNotification:', error instanceof Error ? error.message : 'failed');
      }
    },
    [load],
  );

  const onOpen = useCallback(
    (notification: Notification) => {
      // A notification without a target does nothing when tapped.
      const target = notificationTarget(notification.type, notification.additional);
      if (target) navigation.navigate(target.route, target.params);
    },
    [navigation],
  );

  const renderItem = useCallback<SectionListRenderItem<Notification, Section>>(
    ({ item }) => (
      <NotificationRow
        notification={item}
        onselectedSwipe={onselectedSwipe}
        onDelete={onDelete}
        onOpen={onOpen}
      />
    ),
    [onDelete, onOpen, onselectedSwipe],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => (
      <Text style={styles.heading} testID={`notifications.day.${section.key}`}>
        {section.title}
      </Text>
    ),
    [],
  );

  return (
    <View style={styles.screen} testID="notifications.screen">
      <Header type="back-text-right" headerText={strings.Notifications} testID="notifications.header" />
      <SectionList
        testID="notifications.list"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        onScrollBeginDrag={() => {
          // Set by a finger's drag, not by the list's own layout, and it stays set for as long as
          // the screen is mounted.
          scrolled.current = true;
        }}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.4}
        refreshing={false}
        onRefresh={onRefresh}
        ListEmptyComponent={
          busy ? null : <NoData title={EMPTY_TEXT} style={styles.empty} testID="notifications.empty" />
        }
      />
      {busy && groups.length === 0 && <Loader isLoading testID="notifications.loader" />}
    </View>
  );
}

export default Notifications;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  heading: { ...globalStyles.mBlackSemiBold, paddingHorizontal: W(20), paddingTop: 16, paddingBottom: 6 },
  empty: { height: WINDOW_HEIGHT - H(150) },
});
