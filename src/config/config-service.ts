import { defineService } from "../state/services";
import type { AppConfig } from "./config-types";

/** The configuration, provided at start-up so services can find it by type. */
export const appConfigKey = defineService<AppConfig>("AppConfig", () => {
  throw new Error("The configuration is provided at start-up");
});
