/** The application-state record made at start-up and handed to the root; no screen reads it. */
export interface AppStateRecord {
  readonly status: {
    readonly flag: boolean;
    readonly texts: readonly [string, string, string, string, string, string];
  };
  readonly companion: Readonly<Record<string, never>>;
}

export function createAppStateRecord(): AppStateRecord {
  return Object.freeze({
    status: Object.freeze({ flag: false, texts: Object.freeze(["", "", "", "", "", ""] as const) }),
    companion: Object.freeze({}),
  });
}
