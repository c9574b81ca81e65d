// The client of the builder's web service: the tuning ping and the signed impression report.
//
// One instance per process, made by ad start-up. Construction publishes it as
// `EventServiceClient.instance`, where the interstitial manager reads `enabled` and `remoteEnabled`
// and the impression handler finds `reportInterstitialImpression`.
import type { EventServiceConfig } from "../config/config-types";
import { applyPingAnswer } from "./ping-answer";
import { errorText } from "../platform/errors";
import type { LifecycleEvent } from "../platform/lifecycle";
import type { Platform } from "../platform/platform";
import { EventStream } from "../state/event-stream";
import { eventSignature } from "./event-signature";
import { serviceHost, serviceUrl, timeText } from "./request-url";
import { responseText } from "./response-text";

/** What receives the interval of a ping answer: the interstitial manager. */
export interface IntervalReceiver {
  minIntervalMs: number;
}

export type EventServiceDeps = Pick<Platform, "clock" | "logs" | "http" | "crypto" | "lifecycle">;

export const PING_PATH = "/v3/ping/";
export const EVENT_PATH = "/v3/event/";
export const PING_INTERVAL_MS = 1_800_000;
/** A ping still unanswered after this long counts as failed, so the next one is still scheduled. */
export const PING_TIMEOUT_MS = 30_000;
const PROTOCOL_VERSION = "3";

export class EventServiceClient {
  static #instance: EventServiceClient | null = null;

  /** The published client; null until ad start-up has made it. */
  static get instance(): EventServiceClient | null {
    return EventServiceClient.#instance;
  }

  /** Splash delays drawn from ping answers. Nothing listens in this application. */
  readonly splashDelays = new EventStream<number>();

  readonly #deps: EventServiceDeps;
  readonly #intervalReceiver: IntervalReceiver;
  readonly #config: EventServiceConfig;
  #launchFlag = true;
  #foregroundFlag = false;
  #cancelPingTimer: (() => void) | null = null;
  #remoteEnabled = true;

  constructor(deps: EventServiceDeps, intervalReceiver: IntervalReceiver, config: EventServiceConfig) {
    this.#deps = deps;
    this.#intervalReceiver = intervalReceiver;
    this.#config = config;
    EventServiceClient.#instance = this;
    deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
    if (config.enabled) void this.ping();
  }

  /** The master switch: when off, nothing is ever sent. */
  get enabled(): boolean {
    return this.#config.enabled;
  }

  /** The last `isEnabled` the service answered; true until it says otherwise. */
  get remoteEnabled(): boolean {
    return this.#remoteEnabled;
  }

  /** Asks the service for the tuning values, then arms the next ping. Never rejects. */
  async ping(): Promise<void> {
    if (!this.#config.enabled) return;
    const { logs, http } = this.#deps;
    try {
      const url = this.#pingUrl();
      logs.console(`Ping url -> ${url}`);
      const response = await http.get(url, { timeoutMs: PING_TIMEOUT_MS });
      const answer: unknown = JSON.parse(responseText(response));
      logs.console(JSON.stringify(answer));
      applyPingAnswer(answer, {
        setRemoteEnabled: (enabled) => (this.#remoteEnabled = enabled),
        setMinInterval: (ms) => (this.#intervalReceiver.minIntervalMs = ms),
        addSplashDelay: (delay) => this.splashDelays.add(delay),
      });
    } catch (error) {
      logs.console(errorText(error));
    }
    this.#armPingTimer();
  }

  /** Sends the signed impression report. Never rejects; a report that fails is lost. */
  async reportInterstitialImpression(): Promise<void> {
    if (!this.#config.enabled) return;
    const { logs, http, clock, crypto } = this.#deps;
    const { appKey, signingKey, baseUrl } = this.#config;
    try {
      const host = serviceHost(baseUrl);
      const t = timeText(clock.now());
      const signature = await eventSignature(crypto, appKey, signingKey, t);
      const url = serviceUrl(host, EVENT_PATH, [
        ["_v", PROTOCOL_VERSION],
        ["a", appKey],
        ["n", "admob"],
        ["e", "i"],
        ["t", t],
        ["_s", signature],
      ]);
      logs.console(`Report url -> ${url}`);
      // An impression just before the tab closes is still reported.
      await http.get(url, { keepalive: true });
    } catch (error) {
      logs.console(errorText(error));
    }
  }

  /** Paused: the next ping says the app came back, and no timer runs. Resumed: ping at once. */
  onLifecycleChange(state: LifecycleEvent): void {
    if (!this.#config.enabled) return;
    if (state === "paused") {
      this.#foregroundFlag = true;
      this.#cancelPingTimer?.();
      this.#cancelPingTimer = null;
    } else {
      void this.ping();
    }
  }

  /** Builds the ping's URL, consuming both flags whether or not the request then succeeds. */
  #pingUrl(): string {
    const host = serviceHost(this.#config.baseUrl);
    const launch = this.#launchFlag;
    const foreground = this.#foregroundFlag;
    this.#launchFlag = false;
    this.#foregroundFlag = false;
    return serviceUrl(host, PING_PATH, [
      ["_v", PROTOCOL_VERSION],
      ["a", this.#config.appKey],
      ["l", launch ? "1" : "0"],
      ["f", foreground ? "1" : "0"],
      ["_cb", timeText(this.#deps.clock.now())],
    ]);
  }

  /** At most one ping timer: arming cancels the pending one. */
  #armPingTimer(): void {
    this.#cancelPingTimer?.();
    this.#cancelPingTimer = this.#deps.clock.setTimeout(() => {
      this.#cancelPingTimer = null;
      void this.ping();
    }, PING_INTERVAL_MS);
  }
}
