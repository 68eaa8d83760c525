import { useCallback, useEffect, useRef } from 'react';

import { DIRECTORY_PAGE } from './directoryQueries';

/**
 * The page count of a directory list, 0 at mount: the end of the list raises it and asks
 * 7 x the new count, a refresh sets it to 1 and asks 7.
 */
export function useDirectoryPaging(load: (limit: number) => void) {
  const pages = useRef(0);
  const now = useRef(load);
  useEffect(() => {
    now.current = load;
  });
  const onEndReached = useCallback(() => {
    pages.current += 1;
    now.current(DIRECTORY_PAGE * pages.current);
  }, []);
  const onRefresh = useCallback(() => {
    pages.current = 1;
    now.current(DIRECTORY_PAGE);
  }, []);
  return { onEndReached, onRefresh };
}
