/** Ends the application, as the exit dialog's "Yes" does. */
export interface AppExit {
  exit(): Promise<void>;
}
