/*
 * Checks that preloading follows the location: the landing's module is fetched for the sign-in
 * path, query ignored, and not for the two other paths tried.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RoutePages } from '../../core/route/RoutePages';
import { registerAuthPages } from './registerAuthPages';

/**
 * Mock factories are lifted above the imports, so the list they write to must be lifted too.
 */
const loaded = vi.hoisted(() => [] as string[]);
vi.mock('./AuthLanding', async (importOriginal) => {
  loaded.push('landing');
  return importOriginal();
});

describe('the sign-in pages ahead of the first draw', () => {
  afterEach(() => RoutePages.reset());

  it("loads the landing's code for the sign-in location, and for no other", async () => {
    registerAuthPages();
    await RoutePages.preload('/mb/communities');
    await RoutePages.preload('/mb/auth/login/verify');
    expect(loaded).toEqual([]);
    await RoutePages.preload('/mb/auth?redirectTo=%2Fmb%2Fme-tab');
    expect(loaded).toEqual(['landing']);
  });
});
