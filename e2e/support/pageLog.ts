import type { BrowserContext, ConsoleMessage, Request } from '@playwright/test';

/** How many of the last requests and console lines a failed journey's log shows. */
const LAST_REQUESTS = 80;
const LAST_LINES = 60;
/** A line is cut past this length (a data URL, a long body of a log line). */
const LONGEST = 300;

interface Sent {
  at: number;
  method: string;
  url: string;
}

interface Done extends Sent {
  /** The status, or why no answer came (the browser's error text). */
  outcome: string;
  ms: number;
}

/**
 * What a journey's pages did, kept while the journey runs: every request with its status or its
 * failure, the requests still waiting for an answer, the console and the uncaught errors. It
 * keeps only the raw facts and writes them out only when asked (a failed journey), so a passing
 * journey pays a few listeners and small records.
 */
export class PageLog {
  private readonly start = Date.now();
  private readonly pending = new Map<Request, Sent>();
  private readonly done: Done[] = [];
  private readonly lines: { at: number; text: string }[] = [];
  private requestCount = 0;
  private lineCount = 0;

  /** `origin` is left out of the addresses shown (the app's own server). */
  constructor(
    context: BrowserContext,
    private readonly origin = '',
  ) {
    context.on('request', (r) => {
      this.requestCount++;
      this.pending.set(r, this.sent(r));
    });
    context.on('response', (r) => this.answered(r.request(), String(r.status())));
    context.on('requestfailed', (r) => this.answered(r, r.failure()?.errorText ?? 'failed'));
    context.on('console', (m) => this.line(consoleText(m)));
    context.on('weberror', (e) => this.line(`uncaught ${e.error().stack ?? String(e.error())}`));
  }

  private sent(r: Request): Sent {
    const url =
      this.origin && r.url().startsWith(this.origin) ? r.url().slice(this.origin.length) : r.url();
    return { at: this.now(), method: r.method(), url };
  }

  private now(): number {
    return Date.now() - this.start;
  }

  private answered(request: Request, outcome: string): void {
    // A body that fails after its status came is reported again, as failed.
    const sent = this.pending.get(request) ?? this.sent(request);
    this.pending.delete(request);
    this.done.push({ ...sent, outcome, ms: this.now() - sent.at });
    if (this.done.length > LAST_REQUESTS) this.done.shift();
  }

  private line(text: string): void {
    this.lineCount++;
    this.lines.push({ at: this.now(), text });
    if (this.lines.length > LAST_LINES) this.lines.shift();
  }

  /** The log as Markdown: the last requests, those still waiting, the last console lines. */
  text(): string {
    const end = this.now();
    const out = [
      `# What the page did last (times from the test's start)`,
      '',
      `## Requests: the last ${this.done.length} of ${this.requestCount - this.pending.size} answered or failed`,
      '',
      ...this.done.map(
        (r) => `${time(r.at)} ${r.method} ${cut(r.url)} → ${r.outcome} in ${r.ms} ms`,
      ),
      '',
      `## Waiting for an answer at the end (${time(end)}): ${this.pending.size}`,
      '',
      ...[...this.pending.values()].map(
        (r) => `${time(r.at)} ${r.method} ${cut(r.url)}, for ${end - r.at} ms`,
      ),
      '',
      `## Console and uncaught errors: the last ${this.lines.length} of ${this.lineCount}`,
      '',
      ...this.lines.map((l) => `${time(l.at)} ${cut(l.text)}`),
      '',
    ];
    return out.join('\n');
  }
}

function consoleText(m: ConsoleMessage): string {
  const { url, lineNumber } = m.location();
  const where = url ? ` (${cut(url, 120)}:${lineNumber})` : '';
  return `${m.type()}: ${m.text()}${where}`;
}

function time(ms: number): string {
  return `+${(ms / 1000).toFixed(3)}s`;
}

function cut(text: string, longest = LONGEST): string {
  const one = text.replace(/\s*\n\s*/g, ' ⏎ ');
  return one.length > longest ? `${one.slice(0, longest)}…` : one;
}
