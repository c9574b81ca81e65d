// Serves a build for the journeys as the Chromium suite's web server does (Vite's preview, with the
// app's security headers and its fallback pages), on a free port. It can hold the app's entry script
// back, to keep the static first screen up, and go down and up again, for an offline origin.
import path from "node:path";
import { fileURLToPath } from "node:url";
import { preview, type Plugin, type PreviewServer } from "vite";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const ENTRY_SCRIPT = /^\/assets\/index-[^/]+\.js$/;

export interface TestServer {
  readonly origin: string;
  /** Holds the app's entry script from the next request on, until the returned function is called. */
  holdAppScript(): () => void;
  /** Stops answering at all: the origin is unreachable, as for a device gone offline. */
  down(): Promise<void>;
  /** Answers again, on the same port. */
  up(): Promise<void>;
  close(): Promise<void>;
}

export async function startServer(app: string): Promise<TestServer> {
  let held: Promise<void> | null = null;
  const holder: Plugin = {
    name: "journeys-hold-entry-script",
    configurePreviewServer(server) {
      server.middlewares.use((req, _res, next) => {
        const wait = held;
        if (wait && ENTRY_SCRIPT.test((req.url ?? "").split("?")[0] ?? "")) void wait.then(() => next());
        else next();
      });
    },
  };
  // vite.config.ts reads the application from the environment.
  process.env.APP = app;
  const open = (port: number) =>
    preview({
      root,
      logLevel: "warn",
      plugins: [holder],
      build: { outDir: `dist/${app}` },
      preview: { host: "127.0.0.1", port, strictPort: port !== 0, open: false },
    });
  let server: PreviewServer | null = await open(0);
  const address = server.httpServer.address();
  if (!address || typeof address !== "object") throw new Error("the test server has no port");
  const { port } = address;

  return {
    origin: `http://127.0.0.1:${port}`,
    holdAppScript() {
      let release = (): void => undefined;
      held = new Promise<void>((resolve) => (release = resolve));
      return () => {
        held = null;
        release();
      };
    },
    async down() {
      await server?.close();
      server = null;
    },
    async up() {
      server ??= await open(port);
    },
    async close() {
      await server?.close();
      server = null;
    },
  };
}
