import type { UrlLauncher } from "../platform/url-launcher";

/** Opens the address in an outside application; fails with "Could not launch " + the address. */
export async function openLink(launcher: UrlLauncher, url: string): Promise<void> {
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${url}`);
  await launcher.launch(url);
}
