/*
 * Reports the kind of connection and probes hosts, using what a web page can observe. The kind is
 * worked out afresh on each call and each event, so no state is kept between them.
 */
import type { ConnectivityMonitor, HostLookup } from "../connectivity";
import { NetworkError } from "../errors";

interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

function connection(): NetworkInformationLike | undefined {
  return (navigator as Navigator & { connection?: NetworkInformationLike }).connection;
}

/** The connection's kind as the monitor reports it: the browser's type where known. */
function currentKind(): string {
  if (!navigator.onLine) return "none";
  const type = connection()?.type;
  if (type === "cellular") return "mobile";
  // Browsers without the connection API give undefined here, so an online page counts as being on
  // wifi.
  if (type === "unknown" || type === undefined) return "wifi";
  return type;
}

export const browserConnectivity = {
  kind: currentKind,
  subscribe(listener: (kind: string) => void) {
    // One function serves all three events, so a listener may hear the same kind twice in a row.
    const onChange = () => listener(currentKind());
    window.addEventListener("online", onChange);
    window.addEventListener("offline", onChange);
    connection()?.addEventListener("change", onChange);
    return () => {
      window.removeEventListener("online", onChange);
      window.removeEventListener("offline", onChange);
      connection()?.removeEventListener("change", onChange);
    };
  },
} satisfies ConnectivityMonitor;

/** Browsers cannot resolve names; a no-store request to the probe host proves it is reachable. */
export const browserHostLookup = {
  async lookup(host: string) {
    try {
      // A no-cors answer is opaque, so its status stays unread: even an error page proves the host
      // reachable.
      await fetch(`https://${host}/`, { mode: "no-cors", cache: "no-store" });
      return [{ address: host }];
    } catch (error) {
      throw new NetworkError(`Lookup of ${host} failed`, { cause: error });
    }
  },
} satisfies HostLookup;
