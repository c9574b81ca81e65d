import { runtimeLang } from "../config/runtime-lang";
import { textDirection } from "../config/text-direction";

/**
 * A picture's accessible name: its configured title and its place in the gallery ("32, picture 1 of
 * 32"), or its place alone where the title is blank ("Picture 1 of 32"): a tile or page named by
 * nothing is a button no one can find.
 */
export interface PictureName {
  /** The configured title, in the content's language; null where it is blank. */
  readonly title: string | null;
  /** The runtime's words, in English. */
  readonly position: string;
}

export function pictureName(title: string, index: number, count: number): PictureName {
  const place = `${String(index + 1)} of ${String(count)}`;
  const trimmed = title.trim();
  return trimmed === ""
    ? { title: null, position: `Picture ${place}` }
    : { title: trimmed, position: `, picture ${place}` };
}

/** The name as one text. */
export function pictureNameText(title: string, index: number, count: number): string {
  const name = pictureName(title, index, count);
  return `${name.title ?? ""}${name.position}`;
}

/** Class of the element that holds a picture's name out of sight. */
export const pictureNameClass = "picture-name";

/** The stylesheet rule of that element: read by assistive technology, not drawn. */
export const pictureNameStyle = {
  position: "absolute",
  width: 1,
  height: 1,
  overflow: "hidden",
  clipPath: "inset(50%)",
  whiteSpace: "nowrap",
} as const;

/**
 * The name as an element, each part in its language: the title takes its direction from its own
 * letters, the runtime's words are English.
 */
export function pictureNameElement(
  title: string,
  index: number,
  count: number,
  /** The content's language, where the element stands among the runtime's own texts. */
  titleLang?: string,
): HTMLSpanElement {
  const name = pictureName(title, index, count);
  const element = document.createElement("span");
  element.className = pictureNameClass;
  if (name.title !== null) {
    const titled = document.createElement("span");
    const dir = textDirection(name.title);
    if (dir) titled.dir = dir;
    if (titleLang !== undefined) titled.lang = titleLang;
    titled.textContent = name.title;
    element.append(titled);
  }
  const words = document.createElement("span");
  words.lang = runtimeLang;
  words.textContent = name.position;
  element.append(words);
  return element;
}
