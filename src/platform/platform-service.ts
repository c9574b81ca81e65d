import { defineService } from "../state/services";
import type { Platform } from "./platform";

/** The platform, provided at start-up so services can find it by type. */
export const platformKey = defineService<Platform>("Platform", () => {
  throw new Error("The platform is provided at start-up");
});
