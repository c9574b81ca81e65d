import { iconPaths } from "./icon-paths";
import { PathIcon } from "./PathIcon";
import { runtimeLang } from "../config/runtime-lang";
import { aboutRoute } from "../config/activities";
import type { AppBarAction } from "./app-bar-action";

/** The About action: pushes "/about" by name, not through the navigation service. */
export const aboutAction: AppBarAction = {
  id: "about",
  label: "About",
  lang: runtimeLang,
  icon: <PathIcon path={iconPaths.info} />,
  run: (navigator) => navigator.pushNamed(aboutRoute),
};
