// Where the temporary directory keeps its files: a "tmp" folder in the Origin Private File System;
// where that is missing (some private windows, older browsers), a folder in memory for the life of
// the page. Loaded with the directory's first use.

/** The few operations the temporary directory needs of a folder, whatever holds its files. */
export interface Folder {
  write(name: string, bytes: Uint8Array): Promise<void>;
  read(name: string): Promise<Uint8Array>;
  remove(name: string): Promise<void>;
}

function notFound(name: string): DOMException {
  return new DOMException(`${name} is not in the temporary directory`, "NotFoundError");
}

function memoryFolder(): Folder {
  const files = new Map<string, Uint8Array>();
  return {
    async write(name, bytes) {
      files.set(name, new Uint8Array(bytes));
    },
    async read(name) {
      const bytes = files.get(name);
      if (!bytes) throw notFound(name);
      return new Uint8Array(bytes);
    },
    async remove(name) {
      if (!files.delete(name)) throw notFound(name);
    },
  };
}

function opfsFolder(folder: FileSystemDirectoryHandle): Folder {
  return {
    async write(name, bytes) {
      const file = await folder.getFileHandle(name, { create: true });
      const writable = await file.createWritable({ keepExistingData: false });
      await writable.write(new Uint8Array(bytes));
      await writable.close();
    },
    async read(name) {
      const file = await folder.getFileHandle(name);
      return new Uint8Array(await (await file.getFile()).arrayBuffer());
    },
    async remove(name) {
      await folder.removeEntry(name);
    },
  };
}

export async function openFolder(): Promise<Folder> {
  if (
    typeof navigator === "undefined" ||
    !("storage" in navigator) ||
    !("getDirectory" in navigator.storage)
  ) {
    return memoryFolder();
  }
  try {
    const root = await navigator.storage.getDirectory();
    const tmp = await root.getDirectoryHandle("tmp", { create: true });
    // Some browsers hand out the folder but cannot write files into it (no createWritable).
    if (
      typeof FileSystemFileHandle === "undefined" ||
      !("createWritable" in FileSystemFileHandle.prototype)
    ) {
      return memoryFolder();
    }
    return opfsFolder(tmp);
  } catch {
    // A private window may refuse the file system altogether.
    return memoryFolder();
  }
}
