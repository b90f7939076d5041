/** What a browser road is given (see e2e/README.md). */
import type { BrowserContext, Page } from 'playwright-core';

/** A fault the fake server answers a path with. */
export interface FaultOptions {
  status?: number;
  body?: unknown;
  retryAfter?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
  method?: string;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  host: 'production' | 'demo';
  authorization: string | undefined;
  body: unknown;
  files: Record<string, { name: string; type: string; size: number }>;
  status: number | 'dropped';
}

/** The fake server's test control. */
export interface ControlClient {
  reset(): Promise<unknown>;
  /** A text matches the API path (below "/v1/app") exactly; a RegExp is a pattern. */
  fault(match: string | RegExp, fault?: FaultOptions): Promise<unknown>;
  revoke(): Promise<unknown>;
  requests(): Promise<LoggedRequest[]>;
}

export interface RoadContext {
  /** A fresh page in a fresh browser context (no storage), 390 × 844. */
  page: Page;
  context: BrowserContext;
  /** The web build's address, e.g. "http://127.0.0.1:47312" (no trailing slash). */
  baseUrl: string;
  /** The fake server's production and demonstration origins. */
  apiUrl: string;
  demoUrl: string;
  control: ControlClient;
  /** Uncaught page errors so far; any of them fails the road. */
  pageErrors: Error[];
  /** Console error messages so far; reported, not failing by themselves. */
  consoleErrors: string[];
  /** A file path in e2e/artifacts/ for this road, e.g. artifact('after-sign-in.png'). */
  artifact(name: string): string;
  /** Saves what the page shows now as e2e/artifacts/<road>-<name>.png (390 px wide). */
  screenshot(name: string): Promise<void>;
}

export type Road = (road: RoadContext) => Promise<void>;
