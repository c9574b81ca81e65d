import InfoOutlined from "@mui/icons-material/Info";
import type { AppBarAction } from "./app-bar-action";

/** The About action: pushes "/about" by name, not through the navigation service. */
export const aboutAction: AppBarAction = {
  id: "about",
  label: "About",
  icon: <InfoOutlined />,
  run: (navigator) => navigator.pushNamed("/about"),
};
