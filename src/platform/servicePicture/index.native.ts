import type { LoadPicture } from './types';

// The device's image loader sends the headers itself.
export const loadPicture: LoadPicture = async (uri, headers) => ({ source: { uri, headers }, release() {} });
