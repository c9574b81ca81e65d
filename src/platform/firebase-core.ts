/** Firebase core start-up. */
export interface FirebaseCore {
  initialize(): Promise<void>;
}
