import { StyleSheet } from 'react-native';

import formPieces from './styles/formPieces';
import layout from './styles/layout';
import pieces from './styles/pieces';
import spacing from './styles/spacing';
import textOther from './styles/textOther';
import textScale from './styles/textScale';

// One shared sheet, built once at start from the window size of that moment.
const globalStyles = StyleSheet.create({
  ...textScale,
  ...textOther,
  ...layout,
  ...spacing,
  ...pieces,
  ...formPieces,
});

export default globalStyles;
