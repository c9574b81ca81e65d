import { describe, expect, it } from "vitest";
import { browserTempDirectory as temp } from "./browser-temp-directory";

// Outside a browser there is no Origin Private File System, so these run on the in-memory folder.
describe("the browser temporary directory without a file system", () => {
  it("still has a directory whose files are written, overwritten, read and deleted", async () => {
    const path = `${await temp.path()}/file_1.jpg`;
    expect(path).toBe("/tmp/file_1.jpg");
    await temp.writeFile(path, new Uint8Array([1, 2, 3, 4]));
    const shorter = new Uint8Array([9]);
    await temp.writeFile(path, shorter);
    // The folder keeps its own copy, as a file would.
    shorter[0] = 0;
    expect([...(await temp.readFile(path))]).toEqual([9]);
    await temp.deleteFile(path);
    await expect(temp.readFile(path)).rejects.toThrow(/not in the temporary directory/);
    await expect(temp.deleteFile(path)).rejects.toThrow(/not in the temporary directory/);
  });

  it.each(["/elsewhere/a.jpg", "/tmp/", "/tmp/sub/a.jpg", "/tmp/.."])("refuses the path %s", async (path) => {
    await expect(temp.writeFile(path, new Uint8Array([1]))).rejects.toThrow(/temporary directory/);
  });
});
