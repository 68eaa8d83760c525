import type { LoadPicture } from './types';

// Jest draws pictures as the devices do: the address with its headers.
export const loadPicture: LoadPicture = async (uri, headers) => ({ source: { uri, headers }, release() {} });
