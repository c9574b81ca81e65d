import type { TempDirectory } from "../temp-directory";
import type { Folder } from "./temp-folders";

// The temporary directory's files live in a folder chosen on first use (see temp-folders.ts), whose
// code is needed only once the person shares a picture or sets a wallpaper.
const ROOT = "/tmp";

// Chosen once per page, so every file of the page lives in the same place; code that could not be
// fetched is fetched again on the next use.
let folder: Promise<Folder> | null = null;
const theFolder = (): Promise<Folder> =>
  (folder ??= import("./temp-folders").then(
    (code) => code.openFolder(),
    (error: unknown) => {
      folder = null;
      throw error;
    },
  ));

function nameIn(path: string): string {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`${path} is not in the temporary directory`);
  const name = path.slice(ROOT.length + 1);
  if (name === "" || name.includes("/") || name === "." || name === "..") {
    throw new Error(`${path} is not a file name in the temporary directory`);
  }
  return name;
}

export const browserTempDirectory = {
  async path() {
    await theFolder();
    return ROOT;
  },
  async writeFile(path: string, bytes: Uint8Array) {
    await (await theFolder()).write(nameIn(path), bytes);
  },
  async readFile(path: string) {
    return (await theFolder()).read(nameIn(path));
  },
  async deleteFile(path: string) {
    await (await theFolder()).remove(nameIn(path));
  },
} satisfies TempDirectory;
