/** The screen's size in logical (CSS) pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** Logical pixels per inch of the size rule. */
const LOGICAL_PPI = 160;
/** A diagonal of at least this many logical inches makes a tablet. */
const TABLET_DIAGONAL_INCHES = 7;

/** The size rule itself: a diagonal of at least 7 logical inches is a tablet. */
export function isTabletSize({ width, height }: ScreenSize): boolean {
  return Math.sqrt(width * width + height * height) / LOGICAL_PPI >= TABLET_DIAGONAL_INCHES;
}

function currentScreen(): ScreenSize {
  return { width: window.screen.width, height: window.screen.height };
}

let tablet: boolean | undefined;

/** Whether the device is a tablet; decided at the first call and kept for the rest of the run. */
export function isTablet(): boolean {
  tablet ??= isTabletSize(currentScreen());
  return tablet;
}

/** Forgets the decision, so a test can measure another screen. */
export function resetTabletForTests(): void {
  tablet = undefined;
}

/** The logical width of the screen. */
export function screenWidth(): number {
  return currentScreen().width;
}

/** The logical height of the screen. */
export function screenHeight(): number {
  return currentScreen().height;
}

/** A size that differs between tablets and phones. */
export function bySize<T>(onTablet: T, onPhone: T): T {
  return isTablet() ? onTablet : onPhone;
}
