import { H, W } from '../../../theme/metrics';

/** The four layouts of the coach marks: per platform, for short windows and the others. */
export type LayoutColumn = 'iosShort' | 'ios' | 'androidShort' | 'android';

// Windows strictly lower than these take the short layout.
const SHORT_IOS = 669;
const SHORT_ANDROID = 740;

export function layoutColumn(os: string, windowHeight: number): LayoutColumn {
  if (os === 'ios') return windowHeight < SHORT_IOS ? 'iosShort' : 'ios';
  return windowHeight < SHORT_ANDROID ? 'androidShort' : 'android';
}

type ByColumn<T> = Record<LayoutColumn, T>;

/** An absolute place from the edges of the full-screen slide; start and end follow the layout. */
export interface Place {
  start?: number;
  end?: number;
  top?: number;
  bottom?: number;
}

const isIos = (c: LayoutColumn) => c === 'ios' || c === 'iosShort';
const isShort = (c: LayoutColumn) => c === 'iosShort' || c === 'androidShort';

/** The "SKIP" link, the same on every slide of both tours. */
export const skipPosition = (c: LayoutColumn): Place => ({ start: 0, top: isIos(c) ? H(21) : -H(9) });

export interface SlidePlaces {
  icon: Place;
  arrow: Place;
  content: Place;
}

/** Places of the three slides of the Home tour; wh is the window height. */
export function copilotPlaces(c: LayoutColumn, wh: number): [SlidePlaces, SlidePlaces, SlidePlaces] {
  const tabIconBottom: ByColumn<number> = {
    iosShort: -H(20),
    ios: H(5),
    androidShort: -H(10),
    android: -H(10),
  };
  const tabArrowBottom = (isIos(c) ? 0.09 : 0.07) * wh;
  const tabContentTop = (isShort(c) ? 0.49 : 0.53) * wh;
  const bellIconTop: ByColumn<number> = { iosShort: -H(5), ios: H(21), androidShort: -H(9), android: -H(9) };
  const bellArrowTop: ByColumn<number> = { iosShort: 0.02, ios: 0.05, androidShort: 0.01, android: 0.01 };
  const bellContentTop: ByColumn<number> = { iosShort: 0.25, ios: 0.23, androidShort: 0.24, android: 0.2 };
  return [
    {
      icon: { start: W(130), bottom: tabIconBottom[c] },
      arrow: { start: W(125), bottom: tabArrowBottom },
      content: { top: tabContentTop },
    },
    {
      icon: { end: W(50), bottom: tabIconBottom[c] },
      arrow: { end: W(90), bottom: tabArrowBottom },
      content: { top: tabContentTop },
    },
    {
      icon: { end: 0, top: bellIconTop[c] },
      arrow: { end: W(50), top: bellArrowTop[c] * wh },
      content: { top: bellContentTop[c] * wh },
    },
  ];
}

/** Places of the side menu's one slide; sb is the status bar's height. */
export function sideBarPlaces(c: LayoutColumn, wh: number, sb: number): SlidePlaces {
  const iconTop: ByColumn<number> = {
    iosShort: 0.4 * wh + sb,
    ios: 0.305 * wh + sb,
    androidShort: 0.3 * wh + sb,
    android: 0.27 * wh + sb,
  };
  const arrowTop: ByColumn<number> = {
    iosShort: 0.39 * wh,
    ios: 0.36 * wh + sb,
    androidShort: 0.37 * wh + sb,
    android: 0.32 * wh + sb,
  };
  const contentTop: ByColumn<number> = {
    iosShort: 0.61 * wh,
    ios: 0.47 * wh + sb,
    androidShort: 0.48 * wh + sb,
    android: 0.43 * wh + sb,
  };
  return {
    icon: { start: isIos(c) ? W(0) : W(11), top: iconTop[c] },
    arrow: { start: W(110), top: arrowTop[c] },
    content: { top: contentTop[c] },
  };
}
