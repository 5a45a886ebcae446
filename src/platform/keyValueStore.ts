// Strings, integers and booleans kept across restarts. A value read with the
// getter of another type answers null.
export interface KeyValueStore {
  getString(key: string): Promise<string | null>;
  getInt(key: string): Promise<number | null>;
  getBool(key: string): Promise<boolean | null>;
  setString(key: string, value: string): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  /** Every key the store holds (for the app's own checks of what it keeps). */
  keys(): Promise<string[]>;
}
