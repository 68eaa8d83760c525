import { requestTimeoutMs } from '../../api/settings';
import { fetchBlobAddress } from '../../utils/timedFetch';
import type { LoadPicture } from './types';

/**
 * A browser picture cannot carry request headers: with headers the file is fetched and drawn
 * from a blob: address, so the token never goes into an address; it waits as long as any request.
 */
export const loadPicture: LoadPicture = async (uri, headers) => {
  if (Object.keys(headers).length === 0) return { source: { uri }, release() {} };
  const local = await fetchBlobAddress(uri, headers, requestTimeoutMs());
  return { source: { uri: local }, release: () => URL.revokeObjectURL(local) };
};
