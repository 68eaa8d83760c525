/**
 * Checks the shared style sheet at two window sizes. The sheet takes its numbers from the window
 * when its modules load, so sheetOn sets a mocked window size inside an isolated module registry
 * before requiring the sheet, and each call gets a freshly built one. At 360 x 780 the sizes equal
 * the design numbers. At 412 x 915 widths grow by 412/360 and heights by 915/780, so 28 becomes
 * about 32.04 through W but 32.85 through H, which is how the test tells which scale a style uses.
 */
type Sheet = typeof import('../globalStyles').default;

function sheetOn(width: number, height: number): Sheet {
  let sheet!: Sheet;
  jest.isolateModules(() => {
    const RN = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    sheet = jest.requireActual<{ default: Sheet }>('../globalStyles').default;
  });
  return sheet;
}

describe('globalStyles', () => {
  test('equals the design numbers on a 360 x 780 window', () => {
    const s = sheetOn(360, 780);
    expect(s.headerSeprator).toMatchObject({ height: 15, backgroundColor: '#F6F7F7' });
    expect(s.qtyContainer).toMatchObject({ width: 85, height: 28, borderRadius: 16 });
    expect(s.mBlackSemiBold).toEqual({ fontSize: 14, color: '#1E282D', fontFamily: 'GoogleSans-Medium' });
  });

  test('scales through W and H on a 412 x 915 window, with its fixed exceptions', () => {
    const s = sheetOn(412, 915);
    const W = (x: number) => (x * 412) / 360;
    const H = (y: number) => (y * 915) / 780;
    expect(s.mdarkBlackSemiBold.fontSize).toBe(14);
    expect(s.ldarkBlackSemiBold.fontSize).toBe(16);
    expect(s.mdarkBlackRegular.fontSize).toBeCloseTo(W(14), 10);
    expect(s.xlWhiteRegular.fontSize).toBeCloseTo(W(20), 10);
    expect(s.xlBlackRegular.fontSize).toBeCloseTo(W(18), 10);
    expect(s.xmGreyRegular.fontFamily).toBe('GoogleSans-Medium');
    expect(s.qtyBtn.width).toBeCloseTo(H(28), 10);
    expect(s.qtyBtn.width).toBeGreaterThan(W(28));
    expect(s.headerWithTitle.paddingTop).toBeCloseTo(H(20), 10);
    expect(s.AuthHeader2.paddingTop).toBeCloseTo(H(40), 10);
    expect(s.marginTop15.marginTop).toBeCloseTo(W(15), 10);
    expect(s.borderRadius60.borderRadius).toBeCloseTo(W(60) / 2, 10);
    expect(s.mGreySemiBold.color).toBe('#808e9b');
  });

  test('styles of colours the palette lacks leave the colour to the style before them', () => {
    const s = sheetOn(360, 780);
    expect(s.ldarkBlackSemiBold).not.toHaveProperty('color');
    expect(s.mSecondaryBold).not.toHaveProperty('color');
  });
});
