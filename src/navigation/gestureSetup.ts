// Devices load the gesture layer before anything else draws.
import 'react-native-gesture-handler';
