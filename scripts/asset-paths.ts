// Every packaged picture a configuration names, with what it stands for and
// where it is named: the asset generator draws stand-ins from this, the
// configuration check reports missing files at the place they are used.
import type { Activity, ActivityConfig, AppConfig } from "../src/config/config-types";

/** A place in the configuration: the record and the field inside it. */
export interface Location {
  readonly record: string;
  readonly field: string;
}

export type AssetRole =
  | {
      readonly kind: "picture";
      readonly galleryTitle: string;
      readonly gallerySubtitle: string | null;
      readonly pictureTitle: string;
      /** The picture's place in its gallery, from 1. */
      readonly pictureNumber: number;
    }
  | { readonly kind: "card"; readonly title: string; readonly subtitle: string | null }
  | { readonly kind: "background" };

export interface AssetUse {
  readonly path: string;
  readonly role: AssetRole;
  readonly where: Location;
}

export interface AssetEntry {
  readonly path: string;
  /** Gallery pictures and card images are shown small, from right-sized copies. */
  readonly needsThumbnails: boolean;
  /** Gallery pictures are also shown full screen, from copies as wide as the screen. */
  readonly needsPictureCopies: boolean;
  /** The role of the path's first use; it decides what the stand-in picture shows. */
  readonly role: AssetRole;
}

export function activityRecord(index: number, activity: Activity): string {
  return `activities[${index}] (route ${JSON.stringify(activity.config.route)})`;
}

export function contributionField(key: string): string {
  return `contributions[${JSON.stringify(key)}]`;
}

/**
 * Whether a path stays inside the package folder once joined to it, and stays a path once made a
 * URL: a colon in the first segment would read as a drive ("C:") or a scheme ("https:"); further on
 * it is an ordinary character of a file name.
 */
export function isPackagePath(path: string): boolean {
  if (path === "" || path.startsWith("/") || path.includes("\\")) return false;
  const segments = path.split("/");
  if (segments[0]?.includes(":")) return false;
  return segments.every((segment) => segment !== "" && segment !== "." && segment !== "..");
}

/** Every asset use, in configuration order; a record reachable from several places is walked once. */
export function assetUses(config: AppConfig): AssetUse[] {
  const uses: AssetUse[] = [];
  const walked = new Set<ActivityConfig>();

  const walkActivity = (activity: ActivityConfig, record: string, prefix: string): void => {
    if (walked.has(activity)) return;
    walked.add(activity);
    if (activity.backgroundImage !== null) {
      uses.push({
        path: activity.backgroundImage,
        role: { kind: "background" },
        where: { record, field: `${prefix}backgroundImage` },
      });
    }
    if (activity.kind !== "gallery") return;
    activity.pictureSource.pictures.forEach((picture, i) => {
      uses.push({
        path: picture.image,
        role: {
          kind: "picture",
          galleryTitle: activity.title,
          gallerySubtitle: activity.subtitle,
          pictureTitle: picture.title,
          pictureNumber: i + 1,
        },
        where: { record, field: `${prefix}pictureSource.pictures[${i}].image` },
      });
    });
  };

  // Activities' own records first, so their pictures are reported at the activity and not at
  // a card or drawer entry that happens to lead to it.
  config.activities.forEach((activity, i) =>
    walkActivity(activity.config, activityRecord(i, activity), "config."),
  );
  config.activities.forEach((activity, i) => {
    const record = activityRecord(i, activity);
    for (const [key, component] of activity.contributions) {
      if (component.kind === "titleListGroup") continue;
      const field = contributionField(key);
      uses.push({
        path: component.image,
        role: { kind: "card", title: component.title, subtitle: component.subtitle },
        where: { record, field: `${field}.image` },
      });
      if (component.kind === "pictureCard") walkActivity(component.target, record, `${field}.target.`);
    }
  });
  config.drawer.entries.forEach((row, i) => {
    if (row.kind === "entry") walkActivity(row.target, "drawer", `entries[${i}].target.`);
  });
  return uses;
}

/** Every asset path the configuration names, once each, in configuration order. */
export function assetPaths(config: AppConfig): AssetEntry[] {
  const byPath = new Map<string, AssetEntry>();
  for (const use of assetUses(config)) {
    const needsThumbnails = use.role.kind !== "background";
    const needsPictureCopies = use.role.kind === "picture";
    const known = byPath.get(use.path);
    if (known === undefined) {
      byPath.set(use.path, { path: use.path, needsThumbnails, needsPictureCopies, role: use.role });
    } else {
      byPath.set(use.path, {
        ...known,
        needsThumbnails: known.needsThumbnails || needsThumbnails,
        needsPictureCopies: known.needsPictureCopies || needsPictureCopies,
      });
    }
  }
  return [...byPath.values()];
}
