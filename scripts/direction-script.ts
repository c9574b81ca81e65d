// The page's own script that sets its direction before the first paint. The app chooses the layout
// direction from the device's first preferred language as it starts; the page before it (the static
// first screen, the launch screen) has no other way to know that language, and would paint left to
// right and flip at takeover. Inline, so it asks for no file ahead of the first paint; the content
// policy allows it by its hash.
import { createHash } from "node:crypto";
import { rightToLeftLanguages } from "../src/app/locale.ts";

/** The rule of `resolveUiLocale`, as a script the page runs in its head. */
export const directionScript =
  `(()=>{try{const first=navigator.languages[0];if(first===undefined)return;` +
  `const language=new Intl.Locale(Intl.getCanonicalLocales(first)[0]??first).language;` +
  `if(${JSON.stringify(rightToLeftLanguages)}.includes(language))document.documentElement.dir="rtl"}catch{}})()`;

/** The content policy's source for an inline script: the hash of its text. */
export function scriptHashSource(script: string): string {
  return `'sha256-${createHash("sha256").update(script, "utf8").digest("base64")}'`;
}
