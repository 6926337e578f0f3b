/**
 * The stylesheets of code loaded later. The build (`hoistTransitiveImports`, build/)
 * makes each file loaded by `import()` name the stylesheets of every file under it as it starts
 * to run, and makes every `import()` go through `loadLazily`, which hands the module over only
 * once the stylesheets of the file it loads are in: no screen draws unstyled, and a stylesheet
 * that cannot be fetched fails the load as a file of code that cannot be fetched does. The
 * importing files carry no lists of stylesheets; the start's own are linked by the page.
 * Unused on the dev server, where a module's styles come with the module.
 */

/** A stylesheet's load by its address; a failed one is dropped, so the next load asks again. */
const sheets = new Map<string, Promise<void>>();
/** The stylesheets of each file loaded by `import()`, by the file's address. */
const needs = new Map<string, readonly string[]>();

function sheet(href: string): Promise<void> {
  const known = sheets.get(href);
  if (known) return known;
  const loading = new Promise<void>((resolve, reject) => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    // As the page links the start's own.
    link.crossOrigin = '';
    link.href = href;
    link.onload = () => resolve();
    link.onerror = () => {
      link.remove();
      sheets.delete(href);
      // The kind and words of a file that could not be fetched: the failure handling shows it
      // as our own code out of reach.
      reject(new TypeError(`Failed to fetch the stylesheet ${href}`));
    };
    document.head.append(link);
    // One the page already holds (its head asked for it) is read as it is linked: its load
    // event comes only some tasks later, and the screen waiting for it draws after them.
    if (link.sheet !== null) resolve();
  });
  sheets.set(href, loading);
  return loading;
}

/**
 * Called by a file loaded by `import()` as it starts to run (its address, its stylesheets'
 * addresses relative to it): they come while its code runs. Its load reads their outcome.
 */
function need(file: string, hrefs: readonly string[]): void {
  const resolved = hrefs.map((h) => new URL(h, file).href);
  needs.set(file, resolved);
  for (const href of resolved) sheet(href).catch(() => undefined);
}

/**
 * Every `import()` of the build: `load` is the import, `file` the address (relative to this
 * module's file) of the file it loads when that file has stylesheets. Resolves with what `load`
 * gives once they are in; fails as `load` does, or as the first stylesheet that fails (asked
 * again, if it had failed before).
 */
export async function loadLazily<T>(load: () => Promise<T>, file?: string): Promise<T> {
  const loaded = await load();
  if (file !== undefined) {
    const hrefs = needs.get(new URL(file, import.meta.url).href) ?? [];
    await Promise.all(hrefs.map(sheet));
  }
  return loaded;
}

// The name the build's files call it by (`NEED_STYLESHEETS`, build/hoistTransitiveImports.ts).
(globalThis as Record<string, unknown>).__needStylesheets = need;
