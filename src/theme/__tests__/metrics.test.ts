/*
 * Checks the scaling functions on chosen window sizes, then that the palettes and theme tables
 * agree. Window and status bar sizes are captured when the metrics module loads, so each scaling
 * test loads its own copy.
 */
import Colors from '../Colors';
import Data from '../Data';
import Device from '../Device';
import Images from '../Images';
import theme from '../index';
import defaultMetrics from '../metrics';

type Metrics = typeof import('../metrics');

// Loads the metrics module afresh on a window of the given size.
function loadOn(width: number, height: number, statusBar = 24) {
  let metrics!: Metrics;
  let setWindow!: (w: number, h: number) => void;
  // The callback runs at once, so both variables are set before the return. React Native is
  // required inside it so that the mocked instance is the one metrics receives.
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    const get = jest.spyOn(RN.Dimensions, 'get');
    setWindow = (w, h) => get.mockReturnValue({ width: w, height: h, scale: 2, fontScale: 1 });
    // Must come before metrics is required; a size set later has no effect on the loaded copy.
    setWindow(width, height);
    RN.StatusBar.currentHeight = statusBar;
    metrics = jest.requireActual<Metrics>('../metrics');
  });
  // setWindow is handed back so that a test can change the window after loading.
  return { metrics, setWindow };
}

describe('metrics', () => {
  test.each([
    [360, 780],
    [412, 915],
  ])('scales from the 360 x 780 design on a %d x %d window', (width, height) => {
    const { metrics } = loadOn(width, height);
    const { W, H } = metrics;
    expect(metrics.WINDOW_WIDTH).toBe(width);
    expect(metrics.WINDOW_HEIGHT).toBe(height);
    expect(metrics.default.windowW).toBe(width);
    expect(metrics.default.windowH).toBe(height);
    expect(W(360)).toBe(width);
    expect(H(780)).toBe(height);
    expect(W(16)).toBeCloseTo((16 * width) / 360, 10);
    expect(H(28)).toBeCloseTo((28 * height) / 780, 10);
    expect(W(0)).toBe(0);
    expect(W(-10)).toBe(-W(10));
    expect(H(2.5)).toBeCloseTo((2.5 * height) / 780, 10);
  });

  test('keeps fractions and ignores later window changes', () => {
    const { metrics, setWindow } = loadOn(412, 915);
    // 16 x 412 / 360 = 18.3111, so rounding to whole pixels would fail here.
    expect(metrics.W(16)).toBeCloseTo(18.3111, 4);
    expect(metrics.W(28)).toBeCloseTo(32.0444, 4);
    expect(metrics.H(28)).toBeCloseTo(32.8462, 4);

    setWindow(915, 412); // rotation after start
    // Had W read the window on each call, this would give 915.
    expect(metrics.W(360)).toBe(412);
    expect(metrics.H(780)).toBe(915);
    expect(metrics.WINDOW_WIDTH).toBe(412);
  });

  test('reads the status bar height once at load', () => {
    expect(loadOn(360, 780, 31).metrics.statusbarHeight).toBe(31);
  });
});

describe('palettes', () => {
  test('the two lightGrey entries are different colours', () => {
    const metrics = defaultMetrics;
    expect(Colors.lightGrey).toBe('#f6f7f7');
    // The two differ only in letter case, hence the lowering before comparison.
    expect(Colors.lightGrey.toLowerCase()).toBe(Colors.lightGray.toLowerCase());
    expect(metrics.colorSet.lightGrey).toBe('#808e9b');
    expect(metrics.colorSet.lightGrey).toBe(metrics.colorSet.bluishGrey);
  });

  test('the theme index hands out the same tables', () => {
    // toBe compares identity, so an equal copy would fail.
    expect(theme.Colors).toBe(Colors);
    expect(theme.Device).toBe(Device);
    expect(theme.Images).toBe(Images);
    expect(theme.Data).toBe(Data);
  });
});
