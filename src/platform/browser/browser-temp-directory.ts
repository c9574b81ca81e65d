import type { TempDirectory } from "../temp-directory";

// The temporary directory is a "tmp" folder in the Origin Private File System.
const ROOT = "/tmp";

async function tmpFolder(): Promise<FileSystemDirectoryHandle | null> {
  // Older browsers have no Origin Private File System.
  if (
    typeof navigator === "undefined" ||
    !("storage" in navigator) ||
    !("getDirectory" in navigator.storage)
  ) {
    return null;
  }
  try {
    const root = await navigator.storage.getDirectory();
    return await root.getDirectoryHandle("tmp", { create: true });
  } catch {
    return null;
  }
}

function nameIn(path: string): string {
  if (!path.startsWith(`${ROOT}/`)) throw new Error(`${path} is not in the temporary directory`);
  const name = path.slice(ROOT.length + 1);
  if (name === "" || name.includes("/") || name === "." || name === "..") {
    throw new Error(`${path} is not a file name in the temporary directory`);
  }
  return name;
}

async function folderOrFail(): Promise<FileSystemDirectoryHandle> {
  const folder = await tmpFolder();
  if (!folder) throw new Error("Unable to get temporary directory");
  return folder;
}

export const browserTempDirectory = {
  async path() {
    return (await tmpFolder()) ? ROOT : null;
  },
  async writeFile(path: string, bytes: Uint8Array) {
    const file = await (await folderOrFail()).getFileHandle(nameIn(path), { create: true });
    const writable = await file.createWritable({ keepExistingData: false });
    await writable.write(new Uint8Array(bytes));
    await writable.close();
  },
  async readFile(path: string) {
    const file = await (await folderOrFail()).getFileHandle(nameIn(path));
    return new Uint8Array(await (await file.getFile()).arrayBuffer());
  },
  async deleteFile(path: string) {
    await (await folderOrFail()).removeEntry(nameIn(path));
  },
} satisfies TempDirectory;
