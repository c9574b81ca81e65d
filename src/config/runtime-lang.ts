/** The language of the runtime's own texts ("About", "Try again"), which no locale translates. */
export const runtimeLang = "en";
