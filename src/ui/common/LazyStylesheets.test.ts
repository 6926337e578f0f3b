import { describe, expect, it, vi } from 'vitest';
import { FailureKinds } from '../../core/services/exception_handler/FailureKinds';
import { loadLazily } from './LazyStylesheets';

// What the build's lazily loaded files call as they start to run.
const need = (globalThis as Record<string, unknown>).__needStylesheets as (
  file: string,
  hrefs: readonly string[],
) => void;

let files = 0;
/**
 * A file loaded lazily, beside the loader (as in the build): `runs` names its stylesheets as the
 * file does when it starts to run. Stylesheets named `shared` are the same for every file.
 */
function lazyFile(...sheets: string[]) {
  const n = ++files;
  const name = `./Screen-${n}.js`;
  const url = new URL(name, import.meta.url).href;
  const names = sheets.map((s) => (s === 'shared' ? 'shared.css' : `Screen-${n}-${s}.css`));
  return {
    name,
    hrefs: names.map((s) => new URL(s, url).href),
    runs: () => need(url, names),
  };
}

const linksTo = (href: string) =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].filter(
    (l) => l.href === href,
  );
const sheetEvent = (href: string, type: 'load' | 'error') => {
  const [link] = linksTo(href);
  link.dispatchEvent(new Event(type));
};
const pending = async (p: Promise<unknown>) => {
  let done = false;
  void p.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 5; i++) await Promise.resolve();
  return !done;
};

describe('loadLazily', () => {
  it("hands the module over once the file's stylesheets are in, each asked for once", async () => {
    const tab = lazyFile('Tab', 'shared');
    const pane = lazyFile('Pane', 'shared');
    const module = { Tab: 'tab' };
    // The file names its stylesheets as it runs, that is, while the import is under way.
    const loading = loadLazily(async () => (tab.runs(), module), tab.name);
    expect(await pending(loading)).toBe(true);
    expect(tab.hrefs.map((h) => linksTo(h).length)).toEqual([1, 1]);

    sheetEvent(tab.hrefs[0], 'load');
    expect(await pending(loading)).toBe(true);
    sheetEvent(tab.hrefs[1], 'load');
    await expect(loading).resolves.toBe(module);

    // A second file sharing a stylesheet waits only for its own.
    const second = loadLazily(async () => (pane.runs(), 'pane'), pane.name);
    expect(linksTo(pane.hrefs[1])).toHaveLength(1);
    sheetEvent(pane.hrefs[0], 'load');
    await expect(second).resolves.toBe('pane');
    // The module is there now: loading it again waits for nothing.
    await expect(loadLazily(async () => module, tab.name)).resolves.toBe(module);
  });

  it('fails as missing code does when a stylesheet cannot be fetched, and asks again on the next load', async () => {
    const tab = lazyFile('Tab');
    const first = loadLazily(async () => (tab.runs(), 'tab'), tab.name);
    expect(await pending(first)).toBe(true);
    sheetEvent(tab.hrefs[0], 'error');
    const error = await first.catch((e: unknown) => e);
    expect(FailureKinds.isNetworkFailure(error)).toBe(true);
    expect(linksTo(tab.hrefs[0])).toHaveLength(0);

    // The module ran the first time and does not name its stylesheets again.
    const again = loadLazily(async () => 'tab', tab.name);
    expect(await pending(again)).toBe(true);
    expect(linksTo(tab.hrefs[0])).toHaveLength(1);
    sheetEvent(tab.hrefs[0], 'load');
    await expect(again).resolves.toBe('tab');
  });

  it('hands the module over at once when the page already holds its stylesheet, and waits for one it does not', async () => {
    const tab = lazyFile('Held', 'Fetched');
    // A stylesheet the page's head asked for is read as it is linked: its sheet is there.
    const sheet = vi.spyOn(HTMLLinkElement.prototype, 'sheet', 'get').mockImplementation(function (
      this: HTMLLinkElement,
    ) {
      return this.href === tab.hrefs[0] ? ({} as CSSStyleSheet) : null;
    });
    try {
      const loading = loadLazily(async () => (tab.runs(), 'tab'), tab.name);
      expect(await pending(loading)).toBe(true);
      sheetEvent(tab.hrefs[1], 'load');
      expect(await pending(loading)).toBe(false);
      await expect(loading).resolves.toBe('tab');
    } finally {
      sheet.mockRestore();
    }
  });

  it.each([
    ['no file named', undefined],
    ['a file that names no stylesheets', './Plain.js'],
  ])('with %s, is the import itself', async (_, file) => {
    await expect(loadLazily(async () => 'module', file)).resolves.toBe('module');
    const missing = new TypeError('Failed to fetch dynamically imported module');
    await expect(loadLazily(() => Promise.reject(missing), file)).rejects.toBe(missing);
  });
});
