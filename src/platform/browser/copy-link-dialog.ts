// The copy-link dialog shown where the browser has no share sheet, drawn in plain DOM.

/** Shows the text with a copy button in a modal dialog; resolves when the dialog closes. */
export function copyDialog(text: string, subject: string | undefined, signal?: AbortSignal): Promise<void> {
  if (signal?.aborted) return Promise.resolve();
  const dialog = document.createElement("dialog");
  // Its texts are the runtime's own, and the subject it is given too.
  dialog.lang = "en";
  dialog.setAttribute("aria-labelledby", "share-dialog-title");
  dialog.style.cssText =
    "max-width:min(90vw,480px);border:none;border-radius:4px;padding:24px;font:16px/1.4 Roboto,sans-serif;" +
    "box-shadow:0 11px 15px -7px rgba(0,0,0,.2),0 24px 38px 3px rgba(0,0,0,.14)";
  const title = document.createElement("h2");
  title.id = "share-dialog-title";
  title.textContent = subject ?? "Share";
  title.style.cssText = "margin:0 0 16px;font-size:20px;font-weight:500";
  const field = document.createElement("input");
  field.readOnly = true;
  field.value = text;
  field.setAttribute("aria-label", "Link");
  field.style.cssText = "width:100%;box-sizing:border-box;padding:8px;font:inherit";
  const buttons = document.createElement("div");
  buttons.style.cssText = "display:flex;justify-content:flex-end;gap:8px;margin-top:16px";
  const copy = document.createElement("button");
  copy.type = "button";
  copy.textContent = "Copy";
  const close = document.createElement("button");
  close.type = "button";
  close.textContent = "Close";
  for (const b of [copy, close]) {
    b.style.cssText =
      "padding:8px 16px;font:inherit;text-transform:uppercase;background:none;border:none;cursor:pointer";
  }
  copy.addEventListener("click", () => {
    // Focus stays on the button; only when the clipboard refuses is the link selected for copying by hand.
    const written =
      window.isSecureContext && "clipboard" in navigator
        ? navigator.clipboard.writeText(text)
        : Promise.reject(new Error("No clipboard"));
    written.then(
      () => (copy.textContent = "Copied"),
      () => {
        copy.textContent = "Copy";
        field.focus();
        field.select();
      },
    );
  });
  close.addEventListener("click", () => dialog.close());
  buttons.append(copy, close);
  dialog.append(title, field, buttons);
  document.body.append(dialog);
  return new Promise((resolve) => {
    const closeOnAbort = () => dialog.close();
    signal?.addEventListener("abort", closeOnAbort, { once: true });
    dialog.addEventListener("close", () => {
      signal?.removeEventListener("abort", closeOnAbort);
      dialog.remove();
      resolve();
    });
    dialog.showModal();
    field.select();
  });
}
