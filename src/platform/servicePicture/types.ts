import type { ImageURISource } from 'react-native';

/** A picture ready to draw, and what frees what it holds once it is no longer drawn. */
export interface HeldPicture {
  source: ImageURISource;
  release(): void;
}

/**
 * Makes a picture source of an address that must be asked for with request headers (the
 * service's files go only with the session's token). Rejects when the picture cannot be had.
 */
export type LoadPicture = (uri: string, headers: Record<string, string>) => Promise<HeldPicture>;
