/** The web fonts the app carries (loaded in main.tsx); text styles may name no other family. */
export const bundledFontFamilies = ["Roboto", "Lato"] as const;
