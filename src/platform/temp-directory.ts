/** The platform's temporary directory. */
export interface TempDirectory {
  /** The directory's path, or null when the platform has none. */
  path(): Promise<string | null>;
  /** Creates or truncates the file at the path and writes the bytes. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  deleteFile(path: string): Promise<void>;
}
