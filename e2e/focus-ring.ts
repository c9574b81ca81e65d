// The keyboard's focus ring as the person sees it: the pixels that change between the unfocused and
// the focused control.
import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";
import { expect } from "./fixtures";

/** How far around a control its ring is looked for, in CSS pixels. */
const MARGIN = 8;

interface Shot {
  readonly data: Buffer;
  readonly width: number;
  readonly height: number;
}

async function shot(
  page: Page,
  clip: { x: number; y: number; width: number; height: number },
): Promise<Shot> {
  const png = await page.screenshot({ clip, animations: "disabled", caret: "hide" });
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

function contrast(a: readonly number[], b: readonly number[]): number {
  const lum = ([r = 0, g = 0, bl = 0]: readonly number[]) => {
    const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
    return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(bl);
  };
  const [light, dark] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The thinnest the focus ring is, in CSS pixels, across the middle of each of the control's four
 * edges: the longest run of pixels that differ by 3:1 or more between the focused and the unfocused
 * control, give or take the one device pixel an edge between two pixels blends. The control is focused from the keyboard's side, as Tab does.
 */
export async function ringWidth(page: Page, control: Locator): Promise<number> {
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error("the control is not shown");
  // Within the page: a control at its edge has its ring cut there, as the person sees it.
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  const x0 = Math.max(0, box.x - MARGIN);
  const y0 = Math.max(0, box.y - MARGIN);
  const x1 = Math.min(viewport.width, box.x + box.width + MARGIN);
  const y1 = Math.min(viewport.height, box.y + box.height + MARGIN);
  const clip = { x: x0, y: y0, width: x1 - x0, height: y1 - y0 };
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const before = await shot(page, clip);
  // A key press first, so the focus that follows counts as the keyboard's.
  await page.keyboard.press("Shift");
  await control.focus();
  await expect(control).toBeFocused();
  await expect.poll(() => control.evaluate((el) => el.matches(":focus-visible"))).toBe(true);
  const after = await shot(page, clip);
  const scale = after.width / clip.width;
  const pixel = (s: Shot, x: number, y: number) => {
    const i = (Math.round(y) * s.width + Math.round(x)) * 4;
    return [s.data[i] ?? 0, s.data[i + 1] ?? 0, s.data[i + 2] ?? 0];
  };
  // Across the middle of each edge, from outside the control to well inside it.
  const left = (box.x - x0) * scale;
  const top = (box.y - y0) * scale;
  const right = (box.x + box.width - x0) * scale;
  const bottom = (box.y + box.height - y0) * scale;
  const midX = (left + right) / 2;
  const midY = (top + bottom) / 2;
  const out = MARGIN * scale;
  const depth = (MARGIN + 10) * scale;
  const lines: ((t: number) => [number, number])[] = [
    (t) => [left - out + t, midY],
    (t) => [right + out - t, midY],
    (t) => [midX, top - out + t],
    (t) => [midX, bottom + out - t],
  ];
  const inside = (x: number, y: number) => x >= 0 && y >= 0 && x <= after.width - 1 && y <= after.height - 1;
  const runs = lines.map((at) => {
    let best = 0;
    let run = 0;
    for (let t = 0; t < depth; t++) {
      const [x, y] = at(t);
      if (!inside(x, y)) continue;
      run = contrast(pixel(before, x, y), pixel(after, x, y)) >= 3 ? run + 1 : 0;
      best = Math.max(best, run);
    }
    // An edge at a fraction of a device pixel blends its outermost pixel with what lies beside it.
    return (best + 1) / scale;
  });
  return Math.min(...runs);
}
