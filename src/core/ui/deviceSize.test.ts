/*
 * Tests the tablet rule and its cached answer against a faked window.screen. The answer lives in
 * module state, so it is forgotten after each test, or one test's screen would decide the next
 * one's result.
 */
import { isTablet, isTabletSize, resetTabletForTests } from './deviceSize';

function setScreen(width: number, height: number): void {
  Object.defineProperty(window.screen, 'width', { value: width, configurable: true });
  Object.defineProperty(window.screen, 'height', { value: height, configurable: true });
}

afterEach(() => {
  resetTabletForTests();
  setScreen(0, 0);
});

// The limit is a diagonal of 7 × 160 = 1120 pixels: 600 x 950 gives about 1123.6 (7.02 inches) and
// passes, 400 x 1000 about 1077 (6.73) and fails.
describe('isTabletSize', () => {
  it.each([
    [600, 960, true],
    [600, 950, true],
    [400, 1000, false],
  ])('%i x %i → tablet %s', (width, height, tablet) => {
    expect(isTabletSize({ width, height })).toBe(tablet);
  });
});

describe('isTablet', () => {
  it('keeps its first answer for the rest of the run', () => {
    setScreen(800, 1280);
    expect(isTablet()).toBe(true);
    setScreen(390, 844);
    expect(isTablet()).toBe(true);
    resetTabletForTests();
    expect(isTablet()).toBe(false);
  });
});
