/*
 * Shows the configured title as the page heading and, after mounting, names the document and
 * removes the launch element.
 */
import { useEffect } from "react";
import type { AppStateRecord } from "../app/app-state";
import type { AppConfig } from "../app/config-types";

/** The root of the screen tree. */
export function RootApp({ config }: { config: AppConfig; state: AppStateRecord }) {
  useEffect(() => {
    document.title = config.title;
    // A later config runs this again, when the element is already gone.
    document.getElementById("launch")?.remove();
  }, [config]);
  return <h1>{config.title}</h1>;
}
