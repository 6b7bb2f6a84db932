/** The app runs in portrait only: up at start-up, up and upside-down from the splash on. */
export interface Orientation {
  allowPortraitUp(): Promise<void>;
  allowPortraitUpAndDown(): Promise<void>;
}
