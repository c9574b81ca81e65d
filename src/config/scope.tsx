/*
 * Passes the configuration, the platform and the services down the React tree in one context
 * value, so screens need no props for them. The narrower hooks go through `useScope`, so they too
 * work only below a `ScopeProvider`.
 */
import { createContext, useContext, type ReactNode } from "react";
import type { AppConfig } from "./config-types";
import type { Platform } from "../platform/platform";
import type { ServiceKey, Services } from "../state/services";

/** What every screen may read: the configuration, the platform and the services. */
export interface Scope {
  readonly config: AppConfig;
  readonly platform: Platform;
  readonly services: Services;
}

const ScopeContext = createContext<Scope | null>(null);

export function ScopeProvider({ scope, children }: { scope: Scope; children: ReactNode }) {
  return <ScopeContext.Provider value={scope}>{children}</ScopeContext.Provider>;
}

export function useScope(): Scope {
  const scope = useContext(ScopeContext);
  // The context's default is null, so a missing provider fails here at once.
  if (!scope) throw new Error("No dependency scope above this element");
  return scope;
}

export function useAppConfig(): AppConfig {
  return useScope().config;
}

export function usePlatform(): Platform {
  return useScope().platform;
}

export function useService<T>(key: ServiceKey<T>): T {
  return useScope().services.get(key);
}
