import { Platform } from 'react-native';

import { WINDOW_HEIGHT as height, WINDOW_WIDTH as width } from './metrics';

// Notched iPhones (not pads or TVs) report a long side of 812 or more.
const isIphoneX =
  Platform.OS === 'ios' && !Platform.isPad && !Platform.isTV && (height >= 812 || width >= 812);

const Device = {
  width,
  height,
  isIphoneX,
  ToolbarHeight: isIphoneX ? 40 : 20,
} as const;

export default Device;
