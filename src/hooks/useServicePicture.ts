import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import { loadPicture } from '../platform/servicePicture';
import { fileHeaders, onService, serviceAddress } from '../session/serviceFiles';
import { logLine } from '../utils/log';

/**
 * The source of a picture the service answered (an address or a path of its own), or a picked
 * one (data:, file:). The service's pictures are asked for with the session's token, so they
 * are undefined until loaded, and stay so when they cannot be had: the caller's placeholder shows.
 */
export function useServicePicture(given: string | null | undefined): ImageURISource | undefined {
  const address = serviceAddress(typeof given === 'string' ? given : '');
  const guarded = address !== '' && onService(address);
  const [loaded, setLoaded] = useState<{ address: string; source: ImageURISource } | null>(null);

  useEffect(() => {
    if (!guarded) return undefined;
    let live = true;
    let release = () => undefined as void;
    fileHeaders(address)
      .then((headers) => loadPicture(address, headers))
      .then(
        (held) => {
          if (!live) return held.release();
          release = held.release;
          setLoaded({ address, source: held.source });
        },
        (e: unknown) => logLine('useServicePicture:', e instanceof Error ? e.message : 'failed'),
      );
    return () => {
      live = false;
      release();
    };
  }, [address, guarded]);

  if (address === '') return undefined;
  if (!guarded) return { uri: address };
  return loaded?.address === address ? loaded.source : undefined;
}
