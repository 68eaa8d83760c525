/*
 * Polls the chat service for the user's latest conversations and keeps those whose channel data
 * listedChannelData accepts. While enabled, an effect loads at once and then on a timer. The timer
 * and the returned refresh both go through getUsersList, which shares a load counter and a mounted
 * flag so that late answers change nothing. A failed load leaves the channels already shown in
 * place and sets the failed flag, which the next good load clears.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { listedChannelData, type ChatChannelData } from '../../utils/chatChannelData';
import { logLine } from '../../utils/log';
import type { ChannelRowItem } from './ChatChannelRow';

export const LIST_REFRESH_MS = 5000;
export const LIST_LIMIT = 15;

export interface ListedChannel {
  channel: ChannelRowItem;
  data: ChatChannelData;
}

export interface ChannelListChat {
  myGroupChannels(request: { order: 'latest_last_message'; limit: number }): Promise<ChannelRowItem[]>;
}

/** The user's supplier conversations, latest first, refreshed every 5 seconds while shown. */
export function useChannelList(chat: ChannelListChat, enabled: boolean) {
  const [channels, setChannels] = useState<ListedChannel[]>([]);
  // The first load starts with the screen, so the spinner shows from the start.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);
  const lastLoad = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getUsersList = useCallback(
    async (showLoader: boolean) => {
      // Loads can overlap, as the timer does not wait for an answer. If load 3 starts while load 2
      // is pending, 2 no longer equals lastLoad and its page is dropped.
      const ticket = ++lastLoad.current;
      try {
        const page = await chat.myGroupChannels({ order: 'latest_last_message', limit: LIST_LIMIT });
        if (!alive.current || ticket !== lastLoad.current) return;
        const kept: ListedChannel[] = [];
        for (const channel of page) {
          const data = listedChannelData(channel.data);
          if (data) kept.push({ channel, data });
        }
        setChannels(kept);
        setFailed(false);
      } catch (error) {
        logLine('getUsersList: failed', error instanceof Error ? error.message : '');
        if (alive.current) setFailed(true);
      } finally {
        // This also runs after the early return above, so a superseded first load still ends the
        // spinner.
        if (alive.current && showLoader) setLoading(false);
      }
    },
    [chat],
  );

  useEffect(() => {
    if (!enabled) return;
    const load = (showLoader: boolean) => {
      getUsersList(showLoader).catch(() => undefined);
    };
    load(true);
    const timer = setInterval(() => load(false), LIST_REFRESH_MS);
    return () => clearInterval(timer);
  }, [enabled, getUsersList]);

  return { channels, loading, failed, refresh: getUsersList };
}
