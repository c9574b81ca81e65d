/*
 * Runs one table of titles through both the joined text and the structured name, so wording and
 * blank-title handling are checked on the same input.
 */
import { describe, expect, it } from "vitest";
import { pictureName, pictureNameText } from "./picture-label";

describe("a picture's accessible name", () => {
  // Indexes count from 0, places from 1: index 31 reads as picture 32. A no-break space and a tab
  // trim to nothing.
  it.each([
    { title: "32", index: 0, count: 32, name: "32, picture 1 of 32", titled: true },
    { title: "01", index: 31, count: 32, name: "01, picture 32 of 32", titled: true },
    { title: "", index: 2, count: 5, name: "Picture 3 of 5", titled: false },
    { title: "   ", index: 0, count: 1, name: "Picture 1 of 1", titled: false },
    { title: "\u00a0\t", index: 4, count: 9, name: "Picture 5 of 9", titled: false },
    { title: " سلام ", index: 0, count: 2, name: "سلام, picture 1 of 2", titled: true },
  ])("$title at $index of $count: $name", ({ title, index, count, name, titled }) => {
    expect(pictureNameText(title, index, count)).toBe(name);
    expect(pictureName(title, index, count).title !== null).toBe(titled);
  });
});
