import { useEffect } from "react";
import type { AppUpdates } from "../platform/app-updates";
import { runtimeLang } from "../config/runtime-lang";
import { cssColor } from "../config/theme";
import type { AppConfig } from "../config/config-types";

/**
 * What shows when the app itself fails to draw: nothing of the toolkit or the theme (they may be
 * what failed), only the app's colours, a short message and a restart.
 */
export function RootErrorPage({ config, updates }: { config: AppConfig; updates: AppUpdates }) {
  const { colors, scheme: palette } = config.theme;
  // The launch screen would otherwise stay over this page.
  useEffect(() => document.getElementById("launch")?.remove(), []);
  return (
    <div
      role="alert"
      aria-labelledby="root-error-title"
      lang={runtimeLang}
      style={{
        position: "fixed",
        inset: 0,
        display: "flex",
        flexDirection: "column",
        alignItems: "center",
        justifyContent: "center",
        gap: 16,
        padding: 24,
        textAlign: "center",
        background: cssColor(colors.scaffoldBackground),
        color: cssColor(palette.onBackground),
        font: "16px/1.4 system-ui, sans-serif",
      }}
    >
      <h1 id="root-error-title" style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>
        An error has occurred
      </h1>
      <p style={{ margin: 0 }}>{config.title} could not be shown. Please, try again.</p>
      <button
        type="button"
        onClick={() => updates.restart()}
        style={{
          font: "inherit",
          fontWeight: 500,
          padding: "8px 16px",
          border: "none",
          borderRadius: 4,
          background: cssColor(palette.primary),
          color: cssColor(palette.onPrimary),
          cursor: "pointer",
        }}
      >
        Try again
      </button>
    </div>
  );
}
