import type { AppRouter, PageEntry } from './AppRouter';

/**
 * Closes the shown pages, top first, until the shown one passes `test`; stops, with nothing
 * more closed, at the first page of a stack. Answers whether such a page was reached.
 */
export function popUntil(router: AppRouter, test: (entry: PageEntry) => boolean): boolean {
  for (;;) {
    const stacks = router.visibleStacks();
    const shown = stacks[stacks.length - 1];
    const top = shown.entries[shown.entries.length - 1];
    if (top === undefined) return false;
    if (test(top)) return true;
    // A shell's first page can only be left by closing the page that holds the shell.
    let owner = stacks.length - 1;
    while (owner >= 0 && stacks[owner].entries.length <= 1) owner--;
    if (owner < 0) return false;
    router.pop(stacks[owner].key);
  }
}
