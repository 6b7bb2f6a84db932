/**
 * The secure credential store: the student's login record with its token and the remembered
 * login live here, never in the preferences store. Values are texts.
 */
export interface SecureStore {
  /** The text under `key`, or null when nothing is stored there. */
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
}
