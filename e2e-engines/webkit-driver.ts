// The WebKit adapter: Debian's WebKitWebDriver starting WebKitGTK's MiniBrowser on a virtual display
// of its own, driven by webdriverio over classic WebDriver. The browser's home, data and cache live
// in a fresh folder, so each run starts from an empty profile. WebKitWebDriver cannot intercept
// requests: every address that is not the test server's goes to a proxy that records and refuses it.
import { mkdtemp, rm } from "node:fs/promises";
import { tmpdir } from "node:os";
import path from "node:path";
import type { Readable } from "node:stream";
import { remote } from "webdriverio";
import { callSource, type Driver, type PageFunction, type Point } from "./driver";
import { startOutsideProxy } from "./outside-proxy";
import { freePort } from "../scripts/free-port";
import { removeOnExit, start, stop } from "./processes";

export interface WebKitParts {
  readonly webkitDriver: string;
  readonly miniBrowser: string;
  readonly xvfb: string;
}

const SIZE = { width: 390, height: 844 };
const STEPS = 8;

/** Starts Xvfb on a display number it picks itself, and gives that number. */
async function startDisplay(xvfb: string) {
  const child = start(xvfb, ["-displayfd", "3", "-screen", "0", "1280x1024x24", "-nolisten", "tcp"], {
    stdio: ["ignore", "ignore", "ignore", "pipe"],
  });
  const display = await new Promise<string>((resolve, reject) => {
    let text = "";
    const fd = child.stdio[3] as Readable;
    fd.on("data", (chunk: Buffer) => {
      text += chunk.toString();
      if (text.includes("\n")) resolve(`:${text.trim()}`);
    });
    child.once("exit", (code) => reject(new Error(`Xvfb ended (${String(code)}) before it gave a display`)));
  });
  return { child, display };
}

async function waitForDriver(port: number, driver: { exitCode: number | null }): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${String(driver.exitCode)})`);
    try {
      const answer = await fetch(`http://127.0.0.1:${port}/status`);
      if (answer.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error("WebKitWebDriver did not answer within 30 s");
}

export async function launchWebKit(parts: WebKitParts, origin: string): Promise<Driver> {
  const cleanups: (() => Promise<void>)[] = [];
  const cleanUp = async () => {
    for (const cleanup of cleanups.splice(0).reverse()) await cleanup().catch(() => undefined);
  };
  try {
    const profile = await mkdtemp(path.join(tmpdir(), "webkit-profile-"));
    const leftover = removeOnExit(profile);
    cleanups.push(async () => {
      await rm(profile, { recursive: true, force: true });
      leftover.forget();
    });
    const { child: xvfb, display } = await startDisplay(parts.xvfb);
    cleanups.push(() => stop(xvfb));
    const proxy = await startOutsideProxy(new URL(origin));
    cleanups.push(() => proxy.close());

    const port = await freePort();
    const driverProcess = start(parts.webkitDriver, [`--port=${port}`], {
      env: {
        ...process.env,
        DISPLAY: display,
        HOME: profile,
        XDG_CONFIG_HOME: path.join(profile, "config"),
        XDG_DATA_HOME: path.join(profile, "data"),
        XDG_CACHE_HOME: path.join(profile, "cache"),
        // No accessibility bus on a virtual display.
        NO_AT_BRIDGE: "1",
        // The browser's own proxy settings (the "system" proxy below) from the environment: every
        // outside request goes to the recording proxy, plain or as a tunnel. The driver talks to the
        // browser on the loopback address, which stays direct. (The proxy capability's manual form
        // speaks TLS to an https proxy, which would hide the hosts.)
        GIO_USE_PROXY_RESOLVER: "libproxy",
        http_proxy: `http://127.0.0.1:${proxy.port}`,
        https_proxy: `http://127.0.0.1:${proxy.port}`,
        no_proxy: "127.0.0.1,localhost",
      },
    });
    cleanups.push(() => stop(driverProcess));
    await waitForDriver(port, driverProcess);

    const capabilities: WebdriverIO.Capabilities = {
      browserName: "MiniBrowser",
      proxy: { proxyType: "system" },
      "wdio:enforceWebDriverClassic": true,
      ...{ "webkitgtk:browserOptions": { binary: parts.miniBrowser, args: ["--automation"] } },
    };
    const browser = await remote({
      hostname: "127.0.0.1",
      port,
      path: "/",
      logLevel: "error",
      connectionRetryTimeout: 60_000,
      capabilities,
    });
    cleanups.push(() => browser.deleteSession());
    await browser.setTimeout({ script: 60_000, pageLoad: 60_000 });
    await browser.setWindowSize(SIZE.width, SIZE.height);

    const caps = browser.capabilities as Record<string, unknown>;
    const version = `${String(caps.browserName)} ${String(caps.browserVersion)}`;
    // WebKitGTK's driver takes touch actions but delivers them as the mouse (pointerType "mouse", no
    // touch events), so the journeys say what the page gets.
    const pointer = "mouse";

    const drag = async (from: Point, to: Point) => {
      const action = browser.action("pointer", { parameters: { pointerType: pointer } });
      action.move({ x: Math.round(from.x), y: Math.round(from.y) }).down();
      for (let i = 1; i <= STEPS; i++) {
        action.move({
          x: Math.round(from.x + ((to.x - from.x) * i) / STEPS),
          y: Math.round(from.y + ((to.y - from.y) * i) / STEPS),
          duration: 16,
        });
      }
      await action.up().perform();
    };

    let closed = false;
    const driver: Driver = {
      engine: "webkit",
      version,
      pointer,
      answersOutsideHosts: false,
      runsScriptsFirst: false,

      async goto(to) {
        await browser.url(new URL(to, origin).href);
      },
      async reload() {
        await browser.refresh();
      },
      async back() {
        await browser.back();
      },
      async path() {
        const url = new URL(await browser.getUrl());
        return url.pathname + url.search;
      },

      async tap({ x, y }) {
        await browser
          .action("pointer", { parameters: { pointerType: pointer } })
          .move({ x: Math.round(x), y: Math.round(y) })
          .down()
          .up()
          .perform();
      },
      swipe: drag,
      async press(key) {
        await browser.keys([key]);
      },

      async evaluate<A extends unknown[], R>(fn: PageFunction<A, R>, ...args: A): Promise<R> {
        return browser.execute(`return ${callSource(fn, args)};`) as Promise<R>;
      },
      async beforeEachDocument() {
        throw new Error("classic WebDriver runs no script before the page's own");
      },
      async setOffline() {
        return false;
      },
      async screenshot(file) {
        await browser.saveScreenshot(file);
      },
      errors: () => null,
      outsideRequests: () => [...proxy.requests],

      async close() {
        if (closed) return;
        closed = true;
        await cleanUp();
      },
    };
    return driver;
  } catch (error) {
    await cleanUp();
    throw error;
  }
}
