import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import type { AssetRole } from "./asset-paths";
import type { ThemePalette } from "../src/config/config-types";
import { deriveAppTheme } from "../src/config/theme";
import { drawsAll } from "./font-coverage";
import {
  appIcon,
  bundledCodePoints,
  drawableText,
  drawIcon,
  drawPicture,
  formatOf,
  iconLetter,
  pictureSize,
  textFont,
} from "./placeholder-image";

let font = "";
beforeAll(async () => {
  // Tests must read `font` inside their bodies: the `it.each` tables are built before this hook
  // runs, so a path placed there would still be empty.
  font = await textFont();
});

const picture: AssetRole = {
  kind: "picture",
  galleryTitle: "Adivinanzas",
  gallerySubtitle: null,
  pictureTitle: "07",
  pictureNumber: 7,
};

describe("drawPicture", () => {
  it.each([
    ["downloaded_assets/g/file_1.jpg", "jpeg", picture],
    [
      "downloaded_assets/l/file_2.png",
      "png",
      { kind: "card", title: "Política de privacidad", subtitle: null },
    ],
    ["downloaded_assets/file_3.jpeg", "jpeg", { kind: "background" }],
  ] as const)("draws %s as %s at its chosen size", async (assetPath, format, role) => {
    const wanted = formatOf(assetPath);
    expect(wanted).toBe(format);
    // A null has already failed the line above; this return only narrows the type, since
    // `drawPicture` takes no null format.
    if (wanted === null) return;
    const data = await drawPicture(assetPath, role, wanted, font);
    const meta = await sharp(data).metadata();
    expect(meta.format).toBe(format);
    expect({ width: meta.width, height: meta.height }).toEqual(pictureSize(assetPath, role));
  });

  const LONG = "Una colección muy larga de adivinanzas para toda la familia, con dibujos";
  const WORD = "Supercalifragilisticoespialidosoyaunmaslargoquecualquierlinea";
  // The empty, blank, emoji-only and Arabic titles leave nothing to draw. A card then has no lines
  // and no panel, just its backdrop, while a picture falls back to its number. The single long
  // word has no space to wrap at, so it has to break inside.
  const titles = [
    ["long", LONG],
    ["empty", ""],
    ["blank", "   "],
    ["emoji only", "🎨🖌️"],
    ["emoji first", "🎨 Colores"],
    ["right-to-left", "ألغاز مصورة للأطفال الصغار جدا"],
    ["one very long word", WORD],
  ] as const;
  // One of each shape: landscape, portrait, square.
  const paths = [
    "downloaded_assets/g/file_1.jpg",
    "downloaded_assets/g/file_2.jpg",
    "downloaded_assets/g/file_10.jpg",
  ];

  it("draws every shape of picture (portrait, square, landscape) among the paths below", () => {
    // The three shapes have different widths (1080, 1200, 1600), so width alone tells them apart.
    // The shape follows from a hash of the path: renaming a path could quietly leave the loops
    // below with fewer shapes.
    const shapes = new Set(paths.map((p) => pictureSize(p, picture).width));
    expect(shapes.size).toBe(3);
  });

  it.each(titles)("draws a picture and a card with a %s title at their sizes", async (_name, title) => {
    // The title under test fills all three lines of a picture, then only the large one beneath a
    // short gallery title, then both lines of a card.
    const roles: AssetRole[] = [
      {
        kind: "picture",
        galleryTitle: title,
        gallerySubtitle: title,
        pictureTitle: title,
        pictureNumber: 12,
      },
      {
        kind: "picture",
        galleryTitle: "Adivinanzas",
        gallerySubtitle: null,
        pictureTitle: title,
        pictureNumber: 3,
      },
      { kind: "card", title, subtitle: title },
    ];
    for (const assetPath of paths) {
      for (const role of roles) {
        const meta = await sharp(await drawPicture(assetPath, role, "jpeg", font)).metadata();
        expect({ width: meta.width, height: meta.height }).toEqual(pictureSize(assetPath, role));
      }
    }
  });

  it("shows a picture whose title has nothing to draw as its number", async () => {
    const numbered = (pictureTitle: string, pictureNumber: number): AssetRole => ({
      ...picture,
      pictureTitle,
      pictureNumber,
    });
    // The path stays the same throughout because it seeds the colour, shape and circles; only the
    // text can then make the buffers differ.
    const at = "downloaded_assets/g/file_1.png";
    const asNumber = await drawPicture(at, numbered("12", 1), "png", font);
    expect((await drawPicture(at, numbered("", 12), "png", font)).equals(asNumber)).toBe(true);
    expect((await drawPicture(at, numbered("🎨", 12), "png", font)).equals(asNumber)).toBe(true);
    // Number 13 must differ, or the equalities above would also hold if no number were drawn at
    // all.
    expect((await drawPicture(at, numbered("", 13), "png", font)).equals(asNumber)).toBe(false);
  });

  it("makes the same bytes on every run", async () => {
    const once = await drawPicture("downloaded_assets/g/file_9.jpg", picture, "jpeg", font);
    const again = await drawPicture("downloaded_assets/g/file_9.jpg", picture, "jpeg", font);
    expect(once.equals(again)).toBe(true);
  });

  it("gives pictures of one folder one colour and another folder another", async () => {
    const cornerOf = async (assetPath: string) => {
      const { data } = await sharp(await drawPicture(assetPath, picture, "png", font))
        .extract({ left: 0, top: 0, width: 1, height: 1 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      return [...data.subarray(0, 3)];
    };
    // The top-left corner carries the gradient's start colour, never text.
    const a1 = await cornerOf("downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1.png");
    // The file name matches the one above, so the hue, a hash of the folder reduced modulo 360,
    // differs through the folder alone.
    const b1 = await cornerOf("downloaded_assets/photogallery_1619380704_128aaf45cd/file_1.png");
    expect(a1).not.toEqual(b1);
  });
});

describe("pictureSize", () => {
  it("uses all three shapes across a gallery and a phone screen for the background", () => {
    const shapes = new Set(
      Array.from({ length: 30 }, (_, i) => pictureSize(`g/file_${i}.jpg`, picture)).map(
        (s) => s.width / s.height,
      ),
    );
    // `sort()` without a comparator orders numbers as strings, which does no harm here since both
    // sides are sorted the same way.
    expect([...shapes].sort()).toEqual([1080 / 1620, 1, 1600 / 1067].sort());
    expect(pictureSize("g/file_0.jpg", { kind: "background" })).toEqual({ width: 1080, height: 1920 });
  });
});

describe("formatOf", () => {
  // The extension is matched in lower case, and `a/jpg` has no dot, hence no extension.
  it.each([
    ["a/b.jpg", "jpeg"],
    ["a/b.JPEG", "jpeg"],
    ["a/b.png", "png"],
    ["a/b.webp", "webp"],
    ["a/b.gif", null],
    ["a/jpg", null],
  ])("%s → %s", (assetPath, format) => {
    expect(formatOf(assetPath)).toBe(format);
  });
});

describe("drawableText", () => {
  // Ł has no decomposition and goes through the stroke table, while ź and Ő lose their marks after
  // NFD. The split e and accent in "Café" are first joined by NFC, and the gaps left by dropped
  // characters shrink to one space.
  it.each([
    ["Descárgalas aquí ¿ñ?", "Descárgalas aquí ¿ñ?"],
    // The bundled face has no Ł, ź or Ő: each keeps its base letter.
    ["Łódź Őrség", "Lódz Orség"],
    ["🎨 Colores", "Colores"],
    ["Caf\u0065\u0301 ألغاز  y 🖌️ más", "Café y más"],
    ["ألغاز مصورة", ""],
    ["   ", ""],
  ])("%s → %s", (text, drawn) => {
    expect(drawableText(text)).toBe(drawn);
    expect(drawn === "" || drawsAll(bundledCodePoints(), drawn)).toBe(true);
  });
});

describe("drawIcon", () => {
  it("fills the square with the colour and puts the letter in the middle", async () => {
    const { data, info } = await sharp(await drawIcon(192, "Q", 0xff206150, 0xffffffff, font))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: 192, height: 192, channels: 4 });
    // Four bytes per pixel, row by row: (191, 191) starts at (191 * 192 + 191) * 4 = 147452, the
    // last four bytes of the buffer.
    const at = (x: number, y: number) => [...data.subarray((y * 192 + x) * 4, (y * 192 + x) * 4 + 4)];
    expect(at(0, 0)).toEqual([0x20, 0x61, 0x50, 255]);
    expect(at(191, 191)).toEqual([0x20, 0x61, 0x50, 255]);
    // Red is 32 in the background and 255 in the letter, so a value over 200 on the middle row
    // counts as the letter's ink.
    const light = Array.from({ length: 192 }, (_, x) => at(x, 96)).filter(([r]) => (r ?? 0) > 200);
    expect(light.length).toBeGreaterThan(10);
  });
});

describe("iconLetter", () => {
  // A digit is returned as it is, since its "capital" is not a letter; "ß" upper-cases to two
  // letters and is kept too. Spaces and « are passed over before "é" becomes "É".
  it.each([
    ["Quenvora", "Q"],
    ["quenvora", "Q"],
    ["ßtraße", "ß"],
    ["🎨 Paleta", "P"],
    ["🎨🖌️ 2 colores", "2"],
    ["  «élan»", "É"],
    ["ألغاز Puzzles", "P"],
    ["ألغاز مصورة", ""],
    ["🎨🖌️", ""],
    ["   ", ""],
    ["", ""],
  ])("%s → %s", (title, letter) => {
    expect(iconLetter(title)).toBe(letter);
  });
});

describe("the app icon of a title", () => {
  const icon = (title: string) => drawIcon(192, iconLetter(title), 0xff1e1e1e, 0xffffffff, font);

  it.each([
    ["starting with an emoji", "🎨 Paleta", "P"],
    ["in Arabic", "ألغاز مصورة", ""],
    ["of emoji only", "🎨🖌️", ""],
    ["of spaces", "   ", ""],
  ])("%s is the icon of the letter the font draws, or the plain mark", async (_name, title, letter) => {
    const drawn = await icon(title);
    expect(drawn.equals(await drawIcon(192, letter, 0xff1e1e1e, 0xffffffff, font))).toBe(true);
  });

  it("draws a letter the font lacks as the plain mark, never as a box", async () => {
    const mark = await drawIcon(192, "", 0xff1e1e1e, 0xffffffff, font);
    // These bypass `iconLetter`, so they show that `drawIcon` filters its letter itself.
    for (const letter of ["🎨", "ع", "\u{1F3A8}"]) {
      expect((await drawIcon(192, letter, 0xff1e1e1e, 0xffffffff, font)).equals(mark)).toBe(true);
    }
    const { data } = await sharp(mark).raw().toBuffer({ resolveWithObject: true });
    // Each fourth byte is a red value: 30 in the background, 255 in the ring. The ring, about 11.5
    // pixels thick at radius 38.4, covers well over 100 pixels, so an invisible mark would fail.
    const light = [...data].filter((v, i) => i % 4 === 0 && v > 200).length;
    expect(light).toBeGreaterThan(100);
  });
});

describe("appIcon", () => {
  const palette: ThemePalette = {
    brightness: "light",
    primary: 0xffb39ddb,
    onPrimary: 0xff000000,
    primaryContainer: 0xff3f1dcb,
    secondary: 0xff03dac6,
    onSecondary: 0xff000000,
    secondaryContainer: 0xff018786,
    error: 0xffcf6679,
    onError: 0xff000000,
    background: 0xff121212,
    onBackground: 0xffffffff,
    surface: 0xff1e1e1e,
    onSurface: 0xffffffff,
  };

  // The primary and surface pairs differ in both colours, so the expected values reveal which pair
  // was picked: primary in light, surface in dark.
  it.each([
    ["light", palette, 0xffb39ddb, 0xff000000],
    // On-primary is black here: drawn on the surface it would not be seen.
    ["dark", { ...palette, brightness: "dark" } as const, 0xff1e1e1e, 0xffffffff],
  ])("draws in the app bar's colours in a %s palette", async (_name, colors, background, foreground) => {
    const theme = deriveAppTheme(colors);
    const icon = appIcon({ title: "Test App", theme });
    expect(icon).toEqual({ letter: "T", background, foreground });
    expect([icon.background, icon.foreground]).toEqual([theme.colors.primary, theme.primaryIconTheme.color]);
    const { data } = await sharp(await drawIcon(192, icon.letter, icon.background, icon.foreground, font))
      .raw()
      .toBuffer({ resolveWithObject: true });
    // Drops the alpha byte: 0xffb39ddb gives [179, 157, 219].
    const rgb = (color: number) => [(color >>> 16) & 0xff, (color >>> 8) & 0xff, color & 0xff];
    const at = (x: number, y: number) => [...data.subarray((y * 192 + x) * 4, (y * 192 + x) * 4 + 3)];
    expect(at(0, 0)).toEqual(rgb(background));
    // The T's stem runs down the middle.
    expect(at(96, 110)).toEqual(rgb(foreground));
  });
});
