/*
 * Checks drawn placeholders and icons by decoding them with sharp and reading back format, size
 * and single pixels, so no reference images are needed. One font, loaded before the tests, goes
 * into each drawing call. The helpers for size, format and text are called directly, without it.
 */
import sharp from "sharp";
import { beforeAll, describe, expect, it } from "vitest";
import type { AssetRole } from "./asset-paths";
import { drawableText, drawIcon, drawPicture, formatOf, pictureSize, textFont } from "./placeholder-image";

/**
 * Filled only once the tests start: read it inside a test body, since an `it.each` table is built
 * earlier and would still see the empty string.
 */
let font = "";
beforeAll(async () => {
  font = await textFont();
});

const picture: AssetRole = {
  kind: "picture",
  galleryTitle: "Adivinanzas",
  gallerySubtitle: null,
  pictureTitle: "07",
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
    // Narrows the type for `drawPicture`; a null has already failed the expectation above.
    if (wanted === null) return;
    const data = await drawPicture(assetPath, role, wanted, font);
    const meta = await sharp(data).metadata();
    expect(meta.format).toBe(format);
    expect({ width: meta.width, height: meta.height }).toEqual(pictureSize(assetPath, role));
  });

  it("makes the same bytes on every run", async () => {
    const once = await drawPicture("downloaded_assets/g/file_9.jpg", picture, "jpeg", font);
    const again = await drawPicture("downloaded_assets/g/file_9.jpg", picture, "jpeg", font);
    expect(once.equals(again)).toBe(true);
  });

  it("gives pictures of one folder one colour and another folder another", async () => {
    // Drawn as PNG, which is lossless, so the corner pixel is exact and not blurred by JPEG
    // compression.
    const cornerOf = async (assetPath: string) => {
      const { data } = await sharp(await drawPicture(assetPath, picture, "png", font))
        .extract({ left: 0, top: 0, width: 1, height: 1 })
        .raw()
        .toBuffer({ resolveWithObject: true });
      return [...data.subarray(0, 3)];
    };
    // The top-left corner carries the gradient's start colour, never text.
    const a1 = await cornerOf("downloaded_assets/photogallery_1619380480_c59bbee5bb/file_1.png");
    // Same file name as above, so only the folder differs between the two paths.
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
    // The set keeps the order in which shapes first turn up, so both sides are sorted alike before
    // comparing.
    expect([...shapes].sort()).toEqual([1080 / 1620, 1, 1600 / 1067].sort());
    expect(pictureSize("g/file_0.jpg", { kind: "background" })).toEqual({ width: 1080, height: 1920 });
  });
});

describe("formatOf", () => {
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
  // Only some accents go: ź becomes z and Ő becomes O, while Ł, ó, é and ñ stay.
  it.each([
    ["Descárgalas aquí ¿ñ?", "Descárgalas aquí ¿ñ?"],
    ["Łódź Őrség", "Łódz Orség"],
  ])("%s → %s", (text, drawn) => {
    expect(drawableText(text)).toBe(drawn);
  });
});

describe("drawIcon", () => {
  it("fills the square with the colour and puts the letter in the middle", async () => {
    // Colours are written alpha first: 0xff206150 is opaque with red 0x20, green 0x61, blue 0x50.
    const { data, info } = await sharp(await drawIcon(192, "Q", 0xff206150, 0xffffffff, font))
      .raw()
      .toBuffer({ resolveWithObject: true });
    expect(info).toMatchObject({ width: 192, height: 192, channels: 4 });
    // Pixels lie row by row, four bytes each: (191, 191) starts at (191 × 192 + 191) × 4 = 147452,
    // the last four bytes of the 147456.
    const at = (x: number, y: number) => [...data.subarray((y * 192 + x) * 4, (y * 192 + x) * 4 + 4)];
    expect(at(0, 0)).toEqual([0x20, 0x61, 0x50, 255]);
    expect(at(191, 191)).toEqual([0x20, 0x61, 0x50, 255]);
    // Walks the middle row; the background's red is 0x20 = 32, so values over 200 come from the
    // white letter.
    const light = Array.from({ length: 192 }, (_, x) => at(x, 96)).filter(([r]) => (r ?? 0) > 200);
    expect(light.length).toBeGreaterThan(10);
  });
});
