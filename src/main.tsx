import "@fontsource/roboto/300.css";
import "@fontsource/lato/700.css";
import { appConfig } from "@app-config";
import { browserStartupSteps } from "./app/browser-startup";
import { startApplication } from "./app/start-application";

const container = document.getElementById("root");
if (!container) throw new Error("The page has no #root element");
void startApplication(browserStartupSteps(appConfig, container));
