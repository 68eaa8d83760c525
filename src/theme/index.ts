import Colors from './Colors';
import Data from './Data';
import Device from './Device';
import Images from './Images';

// The four theme tables under one name; each is the same object its own module exports.
// The tables themselves are imported from their own modules (./Colors, ./Images ...).
const theme = { Colors, Device, Images, Data };

export { imageByName } from './Images';
export type { ImageName } from './Images';
export { default as colorSet, PLACEHOLDER_COLOUR } from './colorSet';
export { default as fontSet } from './fontSet';
export { default as globalStyles } from './globalStyles';
export {
  H,
  MOCKUP_DEVICE_HEIGHT,
  MOCKUP_DEVICE_WIDTH,
  W,
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  statusbarHeight,
} from './metrics';
export { useAppFonts } from './fonts';

export default theme;
