/** The app's diagonal gradient: light at the bottom-left, plain dark from the middle on. */
export const THEME_GRADIENT =
  'linear-gradient(to top right, var(--light-color) 0%, var(--dark-color) 50%)';
