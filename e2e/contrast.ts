// Contrast of an element's text with what is drawn behind it, including the translucent overlays
// that dark themes lay over raised surfaces (a gradient, which axe leaves undecided).
import type { Locator } from "@playwright/test";

export async function textContrast(element: Locator): Promise<number> {
  return element.evaluate((el) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba[] =>
      [...css.matchAll(/rgba?\(([^)]+)\)/g)].map((m) => {
        const [r = 0, g = 0, b = 0, a = 1] = (m[1] ?? "").split(",").map(Number);
        return [r, g, b, a];
      });
    const over = (top: Rgba, below: Rgba): Rgba => {
      const a = top[3] + below[3] * (1 - top[3]);
      const mix = (i: 0 | 1 | 2) =>
        a === 0 ? 0 : (top[i] * top[3] + below[i] * below[3] * (1 - top[3])) / a;
      return [mix(0), mix(1), mix(2), a];
    };
    // The layers behind the element, from the page up to the element itself.
    const layers: Rgba[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      // An overlay gradient of one colour lies over the element's own background colour.
      const gradient = style.backgroundImage.startsWith("linear-gradient")
        ? parse(style.backgroundImage)
        : [];
      layers.unshift(...parse(style.backgroundColor), ...gradient.slice(0, 1));
    }
    const background = layers.reduce<Rgba>((below, top) => over(top, below), [255, 255, 255, 1]);
    const text = over(parse(getComputedStyle(el).color)[0] ?? [0, 0, 0, 1], background);
    const luminance = ([r, g, b]: Rgba) => {
      const lin = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
    };
    const [light, dark] = [luminance(text), luminance(background)].sort((x, y) => y - x);
    return ((light ?? 0) + 0.05) / ((dark ?? 0) + 0.05);
  });
}
