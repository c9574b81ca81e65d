// Writes the dashboard's first screen into the built index.html and starts the app's script only after
// that screen has painted. Every other address gets launch.html: the same page with the plain launch
// screen and the script at once, so a deep link never flashes the dashboard.
import { existsSync } from "node:fs";
import path from "node:path";
import { minifySync, type Plugin } from "vite";
import type { Rollup } from "vite";
import type { AppConfig } from "../src/config/config-types.ts";
import { launchableSchemes } from "../src/platform/browser/browser-url-launcher.ts";
import { pendingTapKey } from "../src/app/launch-screen.ts";
import { firstScreen } from "./first-screen.ts";
import { inlinedFaces } from "./first-screen-fonts.ts";

/** The page served for every address that is not the dashboard's. */
export const LAUNCH_PAGE = "launch.html";

/** Whether the initial route has a first screen the build writes out. */
export function hasFirstScreen(config: AppConfig): boolean {
  return firstScreen(config) !== null;
}

const scriptTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/g;
const preloadTag = /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g;
const stylesheetTag = /<link rel="stylesheet"[^>]*\shref="([^"]+)"[^>]*>\s*/g;

/**
 * The starter: once the page has loaded and the first screen's pictures have painted (or after a
 * timeout: a page opened in the background paints nothing), it adds the app's stylesheets,
 * preloads and entry script, in a task of its own, so the first paint needs none of them. It asks
 * for no animation frame: a frame while those pictures decode would hold the page until they are.
 *
 * Until the app takes the screen over, it keeps the person's taps: a link card opens its address at
 * the tap (a window opened later is blocked as a popup), with the schemes the URL launcher opens;
 * any other card shows itself pressed and is kept on the launch element for the app to carry out
 * (a picture card is a link to its gallery, for a tap that comes before the starter listens).
 */
export function starterScript(entries: {
  scripts: readonly string[];
  preloads: readonly string[];
  stylesheets: readonly string[];
}): string {
  const json = JSON.stringify({ ...entries, schemes: launchableSchemes });
  return `(()=>{const e=${json};let done=false;const add=(tag,props)=>document.head.append(Object.assign(document.createElement(tag),props));
const launch=document.getElementById("launch");
launch?.addEventListener("click",(event)=>{const card=event.target.closest(".fs-area");if(!card)return;
event.preventDefault();let url=null;try{url=new URL(card.dataset.href)}catch{}
launch.querySelector("[data-pressed]")?.removeAttribute("data-pressed");
if(url&&e.schemes.includes(url.protocol)){delete launch.dataset.${pendingTapKey};open(url.href,"_blank","noopener,noreferrer");return;}
card.dataset.pressed="";launch.dataset.${pendingTapKey}=card.closest("[data-tile]").dataset.tile;});
const start=()=>{if(done)return;done=true;
for(const href of e.stylesheets)add("link",{rel:"stylesheet",crossOrigin:"",href});
for(const href of e.preloads)add("link",{rel:"modulepreload",crossOrigin:"",href});
for(const src of e.scripts)add("script",{type:"module",crossOrigin:"",src});};
const later=()=>{setTimeout(start,1000);const pictures=document.querySelectorAll("img[elementtiming=first-screen]").length;
if(!pictures){setTimeout(start,0);return;}
if(!PerformanceObserver.supportedEntryTypes.includes("element")){requestAnimationFrame(()=>requestAnimationFrame(start));return;}
let painted=0;new PerformanceObserver((list,observer)=>{painted+=list.getEntries().length;
if(painted>=pictures){observer.disconnect();setTimeout(start,0);}}).observe({type:"element",buffered:true});};
if(document.readyState==="complete")later();else addEventListener("load",later,{once:true});})();
`;
}

/** The starter counts towards the first load's code, like the app's own: minified too. */
function minified(source: string): string {
  const result = minifySync("start.js", source);
  if (result.errors.length > 0) throw new Error(`The starter does not minify: ${result.errors[0]?.message}`);
  return result.code;
}

function collect(html: string, tag: RegExp): string[] {
  return [...html.matchAll(tag)].map((m) => m[1] ?? "");
}

function assetBytes(bundle: Rollup.OutputBundle, url: string): Uint8Array | undefined {
  const data = /^data:[^,]*;base64,(.*)$/.exec(url);
  if (data?.[1]) return Buffer.from(data[1], "base64");
  const item = bundle[url.replace(/^\//, "")];
  if (!item || item.type !== "asset") return undefined;
  return typeof item.source === "string" ? new TextEncoder().encode(item.source) : item.source;
}

function assetSource(bundle: Rollup.OutputBundle, url: string): string {
  const bytes = assetBytes(bundle, url);
  return bytes ? new TextDecoder().decode(bytes) : "";
}

export function firstScreenPlugin(config: AppConfig): Plugin[] {
  return [
    {
      name: "vantrel-first-screen",
      apply: "build",
      enforce: "post",
      async generateBundle(_options, bundle) {
        const page = bundle["index.html"] as Rollup.OutputAsset | undefined;
        if (!page || typeof page.source !== "string") return;
        const html = page.source;
        const stylesheets = collect(html, stylesheetTag);
        const screen = firstScreen(config);
        if (!screen) return;
        // The full faces stay in the app's stylesheet, asked for once the first screen has painted.
        const fonts = await inlinedFaces(
          screen.texts,
          stylesheets.map((s) => assetSource(bundle, s)).join("\n"),
          (address) => assetBytes(bundle, address),
        );
        this.emitFile({ type: "asset", fileName: LAUNCH_PAGE, source: html });
        const starter = this.emitFile({
          type: "asset",
          name: "start.js",
          source: minified(
            starterScript({
              scripts: collect(html, scriptTag),
              preloads: collect(html, preloadTag),
              stylesheets,
            }),
          ),
        });
        const launch = /<div id="launch"([^>]*)>[^<]*<\/div>/;
        if (!launch.test(html)) throw new Error("index.html has no launch screen to hold the first screen");
        page.source = html
          .replace(scriptTag, "")
          .replace(preloadTag, "")
          .replace(stylesheetTag, "")
          // The starter is asked for first, ahead of the pictures: until it runs, a tap is lost. Its
          // own low priority still puts it first (nothing else is asked for yet) and keeps the first
          // paint from counting it among the files it waits for.
          .replace(
            "</head>",
            `<style>${fonts}\n${screen.css}</style>\n    <script defer src="/${this.getFileName(starter)}"></script>\n  </head>`,
          )
          .replace(
            launch,
            (_all, attributes: string) => `<div id="launch" class="fs"${attributes}>${screen.html}</div>`,
          );
      },
    },
    {
      // The production server (`npm start`, the browser tests) picks the page by address.
      name: "vantrel-first-screen-pages",
      configurePreviewServer(server) {
        const outDir = path.resolve(server.config.root, server.config.build.outDir);
        const dashboardPaths = new Set(["/", "/index.html", config.initialRoute]);
        server.middlewares.use((req, _res, next) => {
          const pathname = (req.url ?? "/").split(/[?#]/, 1)[0] ?? "/";
          const navigation = (req.headers.accept ?? "").includes("text/html");
          const isFile = path.posix.basename(pathname).includes(".");
          if (
            (req.method === "GET" || req.method === "HEAD") &&
            navigation &&
            !isFile &&
            !dashboardPaths.has(pathname) &&
            existsSync(path.join(outDir, LAUNCH_PAGE))
          ) {
            req.url = `/${LAUNCH_PAGE}`;
          }
          next();
        });
      },
    },
  ];
}
