// The test creatives of the browser's ads SDK and the stand-in consent form, drawn in plain DOM as
// an ads SDK draws its own views: a labelled banner, and modal full-screen layers that keep the
// focus inside them and give it back when they close.
import type { AdSize } from "../ads-sdk";
import type { CreativeDrawer } from "./browser-ads";

const FONT = "Roboto, system-ui, sans-serif";
/** The creatives' texts are English, whatever the page's language. */
const LANG = "en";
/** Above the app, its dialogs and its launch screen. */
const TOP_LAYER = "2147483000";

type Style = Partial<Record<keyof CSSStyleDeclaration, string>>;

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

function badge(): HTMLElement {
  return element(
    "span",
    {
      background: "#fbbc04",
      color: "#202124",
      font: `700 12px/16px ${FONT}`,
      padding: "2px 6px",
      borderRadius: "4px",
      flexShrink: "0",
    },
    "Test ad",
  );
}

function button(text: string, style: Style): HTMLButtonElement {
  const node = element("button", { font: `500 14px/20px ${FONT}`, cursor: "pointer", ...style }, text);
  node.type = "button";
  return node;
}

/**
 * Puts a modal layer over everything else: the rest of the page is inert while it shows, the focus
 * starts on `initialFocus` and goes back where it was when the layer closes.
 */
function openModalLayer(
  layer: HTMLElement,
  initialFocus: HTMLElement,
  onEscape: (() => void) | null,
): () => void {
  const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  layer.lang = LANG;
  layer.setAttribute("role", "dialog");
  layer.setAttribute("aria-modal", "true");
  // A click on the layer's background keeps the focus (and the keyboard) in it.
  layer.tabIndex = -1;
  Object.assign(layer.style, { position: "fixed", inset: "0", zIndex: TOP_LAYER });
  const madeInert: HTMLElement[] = [];
  for (const child of Array.from(document.body.children)) {
    if (child instanceof HTMLElement && !child.inert) {
      child.inert = true;
      madeInert.push(child);
    }
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key === "Escape" && onEscape) {
      event.preventDefault();
      event.stopPropagation();
      onEscape();
    } else if (event.key === "Tab") {
      // Tab goes round the layer's buttons instead of out of the page.
      const buttons = [...layer.querySelectorAll("button")];
      const first = buttons[0];
      const last = buttons.at(-1);
      if (!first || !last) return;
      const at = document.activeElement;
      if (event.shiftKey && (at === first || at === layer)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && at === last) {
        event.preventDefault();
        first.focus();
      }
    }
  };
  layer.addEventListener("keydown", onKey);
  document.body.append(layer);
  initialFocus.focus({ preventScroll: true });
  return () => {
    layer.removeEventListener("keydown", onKey);
    layer.remove();
    for (const child of madeInert) child.inert = false;
    if (previous?.isConnected) previous.focus({ preventScroll: true });
  };
}

/** The material "close" icon, built node by node (no markup parsing). */
function closeIcon(): SVGSVGElement {
  const ns = "http://www.w3.org/2000/svg";
  const svg = document.createElementNS(ns, "svg");
  const attributes: Readonly<Record<string, string>> = {
    viewBox: "0 0 24 24",
    width: "24",
    height: "24",
    "aria-hidden": "true",
    focusable: "false",
  };
  for (const [name, value] of Object.entries(attributes)) svg.setAttribute(name, value);
  const path = document.createElementNS(ns, "path");
  path.setAttribute("fill", "currentColor");
  path.setAttribute(
    "d",
    "M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z",
  );
  svg.append(path);
  return svg;
}

export const domCreativeDrawer: CreativeDrawer = {
  drawBanner(host: HTMLElement, adUnitId: string, size: AdSize) {
    const creative = element("div", {
      boxSizing: "border-box",
      width: `${size.width}px`,
      maxWidth: "100%",
      height: `${size.height}px`,
      display: "flex",
      alignItems: "center",
      gap: "8px",
      padding: "0 8px",
      background: "#ffffff",
      color: "#202124",
      border: "1px solid #dadce0",
      font: `400 13px/18px ${FONT}`,
      overflow: "hidden",
      whiteSpace: "nowrap",
    });
    creative.lang = LANG;
    creative.dataset.testid = "test-banner";
    creative.dataset.adUnit = adUnitId;
    creative.append(badge(), element("span", {}, `Test banner ${size.width} × ${size.height}`));
    host.append(creative);
    return () => creative.remove();
  },

  drawInterstitial(adUnitId: string, onClose: () => void, onPresented: () => void) {
    const layer = element("div", {
      display: "flex",
      flexDirection: "column",
      alignItems: "center",
      justifyContent: "center",
      gap: "16px",
      padding: "24px",
      boxSizing: "border-box",
      background: "#202124",
      color: "#ffffff",
      font: `400 16px/24px ${FONT}`,
      textAlign: "center",
    });
    layer.dataset.testid = "test-interstitial";
    layer.setAttribute("aria-label", "Test ad");
    const close = button("", {
      position: "absolute",
      top: "calc(8px + env(safe-area-inset-top))",
      right: "calc(8px + env(safe-area-inset-right))",
      width: "48px",
      height: "48px",
      display: "flex",
      alignItems: "center",
      justifyContent: "center",
      border: "none",
      borderRadius: "50%",
      background: "rgba(255, 255, 255, 0.16)",
      color: "#ffffff",
    });
    close.append(closeIcon());
    close.setAttribute("aria-label", "Close ad");
    close.title = "Close ad";
    close.addEventListener("click", () => onClose());
    const heading = element("h2", { margin: "0", font: `400 24px/32px ${FONT}` }, "Interstitial test ad");
    const unit = element(
      "p",
      { margin: "0", color: "#dadce0", fontSize: "14px", wordBreak: "break-all" },
      adUnitId,
    );
    const hint = element("p", { margin: "0", color: "#dadce0", fontSize: "14px" }, "Close the ad to go on.");
    layer.append(close, badge(), heading, unit, hint);
    const remove = openModalLayer(layer, close, onClose);
    // The first frame's callbacks run before it paints the layer; by the next frame's it has been
    // presented.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        frame = 0;
        onPresented();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      remove();
    };
  },
};

/** The stand-in for the consent platform's form: resolves once the person has chosen. */
export function drawConsentForm(onChoice: (consented: boolean) => void): void {
  const layer = element("div", {
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    padding: "24px",
    boxSizing: "border-box",
    background: "rgba(0, 0, 0, 0.5)",
  });
  layer.dataset.testid = "test-consent-form";
  layer.setAttribute("aria-labelledby", "test-consent-title");
  const card = element("div", {
    maxWidth: "360px",
    padding: "24px",
    borderRadius: "8px",
    background: "#ffffff",
    color: "#202124",
    font: `400 14px/20px ${FONT}`,
    boxShadow: "0 8px 24px rgba(0, 0, 0, 0.3)",
  });
  const title = element("h2", { margin: "0 0 12px", font: `500 20px/28px ${FONT}` }, "Test consent form");
  title.id = "test-consent-title";
  const text = element(
    "p",
    { margin: "0 0 20px" },
    "This stand-in takes the place of the consent platform's form in the browser. Nothing you choose here is stored.",
  );
  const row = element("div", { display: "flex", justifyContent: "flex-end", gap: "8px" });
  const refuse = button("Do not consent", {
    padding: "8px 12px",
    border: "1px solid #5f6368",
    borderRadius: "4px",
    background: "#ffffff",
    color: "#202124",
  });
  const accept = button("Consent", {
    padding: "8px 12px",
    border: "1px solid #1a73e8",
    borderRadius: "4px",
    background: "#1a73e8",
    color: "#ffffff",
  });
  row.append(refuse, accept);
  card.append(title, text, row);
  layer.append(card);
  const close = openModalLayer(layer, accept, null);
  const choose = (consented: boolean) => {
    close();
    onChoice(consented);
  };
  refuse.addEventListener("click", () => choose(false));
  accept.addEventListener("click", () => choose(true));
}
