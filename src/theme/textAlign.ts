import { Platform, type TextStyle } from 'react-native';

type Align = TextStyle['textAlign'];

// A device's text takes 'left' and 'right' as the start and the end of a right-to-left layout,
// and a text without an alignment starts where the layout's lines start. react-native-web
// keeps 'left' and 'right' as the page's sides, and sets a text without an alignment at the
// start of its own script (an English name at the left of an Arabic screen); 'start' and
// 'end' it turns into the sides of the layout direction around the text.
const web = Platform.OS === 'web';
const webSide = (side: 'start' | 'end') => side as unknown as Align;

/** The text starts where the layout's lines start: left in English, right in Arabic. */
export const textStart: Align = web ? webSide('start') : 'left';
/** The text stands against the end of the layout's lines. */
export const textEnd: Align = web ? webSide('end') : 'right';
/** For texts and inputs that set no alignment: the layout's start on the web too. */
export const startOnWeb: TextStyle = web ? { textAlign: webSide('start') } : {};
