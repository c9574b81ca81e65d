// The build's module that loads the font faces the configuration draws (scripts/app-fonts.ts).
declare module "virtual:app-fonts";
