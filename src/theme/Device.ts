import { Dimensions, Platform } from 'react-native';

const { width, height } = Dimensions.get('window');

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
