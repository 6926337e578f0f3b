import { randomUUID } from 'node:crypto';
import { scenarios, type ScenarioName, type SeedData } from './scenarios.ts';
import { productRemoteConfig } from './seed/remote_config.ts';

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: number;
  /** The status answered, once the answer is made. */
  status?: number;
}

export interface ScriptedFailure {
  method?: string;
  path: string;
  /** `path` is a prefix: the script answers every path under it. */
  prefix?: boolean;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** How many calls it answers; 1 unless given. */
  times: number;
}

export interface Session {
  userId: string;
  accessToken: string;
  refreshToken: string;
  /** Set by a test to make the backend answer "Expired Access Token". */
  expired?: boolean;
}

/** A pre-signed upload form the sandbox issued; storage accepts a file for it once. */
export interface IssuedUpload {
  key: string;
  contentType: string;
  policy: string;
  signature: string;
  expiresAt: number;
}

/** A file that storage keeps, by its object key. */
export interface StoredFile {
  key: string;
  fileName: string;
  contentType: string;
  bytes: Uint8Array;
}

/** The sandbox's in-memory state: seed data, sessions, the request journal and scripts. */
export class Store {
  data: SeedData;
  scenario: ScenarioName;
  journal: JournalEntry[] = [];
  failures: ScriptedFailure[] = [];
  sessions = new Map<string, Session>();
  /** Remote configuration values the web build fetches: the product's, unless a test set one. */
  remoteConfig: Record<string, string> = productRemoteConfig();
  /** Upload forms issued and the files storage keeps. */
  uploads = { issued: new Map<string, IssuedUpload>(), files: new Map<string, StoredFile>() };

  /** The scenario the sandbox was started with: a restart comes back to it. */
  private readonly started: ScenarioName;

  constructor(scenario: ScenarioName = 'demo') {
    this.started = scenario;
    this.scenario = scenario;
    this.data = scenarios[scenario]();
  }

  /**
   * What a restart of the sandbox's process leaves: the scenario it was started with, from its
   * seed, and nothing else it held (sessions, the journal, scripts, uploads, changes made).
   */
  restart(): void {
    this.reset(this.started);
  }

  reset(scenario: ScenarioName): void {
    this.scenario = scenario;
    this.data = scenarios[scenario]();
    this.journal = [];
    this.failures = [];
    this.sessions.clear();
    this.remoteConfig = productRemoteConfig();
    this.uploads = { issued: new Map(), files: new Map() };
  }

  issueSession(userId: string): Session {
    const session = {
      userId,
      accessToken: `acc-${randomUUID()}`,
      refreshToken: `ref-${randomUUID()}`,
    };
    this.sessions.set(session.accessToken, session);
    return session;
  }

  sessionForAccessToken(token: string): Session | undefined {
    return this.sessions.get(token);
  }

  sessionForRefreshToken(token: string): Session | undefined {
    return [...this.sessions.values()].find((s) => s.refreshToken === token);
  }

  endSession(session: Session): void {
    this.sessions.delete(session.accessToken);
  }

  /** Takes the first script that matches the call, counting it down. */
  takeFailure(method: string, path: string): ScriptedFailure | undefined {
    const i = this.failures.findIndex(
      (f) =>
        (f.prefix ? path.startsWith(f.path) : f.path === path) &&
        (f.method === undefined || f.method.toUpperCase() === method),
    );
    if (i < 0) return undefined;
    const f = this.failures[i];
    f.times -= 1;
    if (f.times <= 0) this.failures.splice(i, 1);
    return f;
  }
}
