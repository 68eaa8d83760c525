import type { LoadPicture } from './types';

/**
 * A browser picture cannot carry request headers: with headers the file is fetched and drawn
 * from a blob: address, so the token never goes into an address.
 */
export const loadPicture: LoadPicture = async (uri, headers) => {
  if (Object.keys(headers).length === 0) return { source: { uri }, release() {} };
  const response = await fetch(uri, { headers });
  if (!response.ok) throw new Error(`picture answered ${response.status}`);
  const local = URL.createObjectURL(await response.blob());
  return { source: { uri: local }, release: () => URL.revokeObjectURL(local) };
};
