// The crash-report SDK itself, in a chunk of its own: it loads after the first screen has painted.
import { addBreadcrumb, captureException, getClient, init, setTag, setUser } from "@sentry/browser";

export const crashSdk = {
  init,
  captureException,
  addBreadcrumb,
  setUser,
  setTag,
  /** Registers an integration by name, once. */
  registerIntegration(name: string): void {
    const client = getClient();
    if (client && !client.getIntegrationByName(name)) client.addIntegration({ name });
  },
};

export type CrashSdk = typeof crashSdk;
