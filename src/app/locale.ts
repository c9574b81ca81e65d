/** The languages whose speakers get the toolkit in their own language, laid out right to left. */
export const rightToLeftLanguages: readonly string[] = ["ar", "fa", "he", "ps", "ur"];
const rightToLeft = new Set(rightToLeftLanguages);

export interface UiLocale {
  readonly locale: string;
  readonly direction: "ltr" | "rtl";
}

const english: UiLocale = { locale: "en-US", direction: "ltr" };

/**
 * The toolkit's locale: the first preferred locale when its language is one of the five
 * right-to-left languages (deprecated codes such as "iw" canonicalised first), else English.
 */
export function resolveUiLocale(preferred: readonly string[]): UiLocale {
  const first = preferred[0];
  if (first === undefined) return english;
  let canonical: string;
  try {
    canonical = Intl.getCanonicalLocales(first)[0] ?? first;
  } catch {
    // A malformed tag names no language we support.
    return english;
  }
  const language = new Intl.Locale(canonical).language;
  return rightToLeft.has(language) ? { locale: canonical, direction: "rtl" } : english;
}
