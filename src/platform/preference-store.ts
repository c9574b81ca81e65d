/**
 * The per-application preference store. Reads wait for the store to load, and give what is stored
 * at that moment, also what another copy of the app running beside this one (another tab) wrote.
 */
export interface PreferenceStore {
  /** Starts loading the store; later calls return the same promise. */
  load(): Promise<void>;
  getBool(key: string): Promise<boolean | null>;
  getInt(key: string): Promise<number | null>;
  getString(key: string): Promise<string | null>;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
