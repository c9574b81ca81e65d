// The font faces the configuration draws, and no others.
import "virtual:app-fonts";
import { appConfig } from "@app-config";
import { browserStartupSteps } from "./app/browser-startup";
import { startApplication } from "./app/start-application";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
// Start-up runs in a task of its own, after the code's evaluation: neither holds the page for long.
setTimeout(() => void startApplication(browserStartupSteps(appConfig, container)), 0);
