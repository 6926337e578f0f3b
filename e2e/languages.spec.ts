/*
 * Opens the sign-in pages in four languages and looks for text keys left untranslated on the
 * screen. Each test saves its locale before the app loads, then checks the landing page with its
 * e-mail sheet and the code screen against that language's translation file.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures';
import { readFileSync } from 'node:fs';
import { SignInPage } from './pages/SignInPage';
import { settled } from './support/motion';

const LANGUAGES = [
  { saved: 'en_US', file: 'en' },
  { saved: 'es_MX', file: 'es-mx' },
  { saved: 'pt_BR', file: 'pt-br' },
  { saved: 'ja_JP', file: 'ja' },
] as const;

/**
 * The path is relative, so the tests have to run from the project's root.
 */
const translations = (file: string): Record<string, string> =>
  JSON.parse(readFileSync(`src/assets/translations/${file}.json`, 'utf8'));
const keys = new Set(Object.keys(translations('en')));

/** Lines on screen that are text keys rather than texts of the language. */
async function keysOnScreen(page: Page, texts: Record<string, string>): Promise<string[]> {
  const shown = new Set(Object.values(texts));
  const text = await page.locator('body').innerText();
  // A line counts only when the whole of it is a key and no text of the language reads the same. A
  // bare "continue-with-email" is reported, while a key inside a longer sentence is not.
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter((l) => keys.has(l) && !shown.has(l));
}

for (const lang of LANGUAGES) {
  test(`the sign-in pages read in ${lang.file}`, async ({ page }) => {
    const texts = translations(lang.file);
    // The script runs in the browser before the page's own, so the locale is in place when the app
    // starts. It cannot see the test's variables, which is why the value is passed as an argument.
    await page.addInitScript((saved) => {
      localStorage.setItem('CapacitorStorage.locale', saved);
    }, lang.saved);
    const signIn = new SignInPage(page);
    await page.goto('/mb/auth');
    await signIn.expectLanding();
    await expect(signIn.continueWithEmail).toHaveText(texts['continue-with-email']);
    await signIn.continueWithEmail.click();
    await expect(signIn.emailSheet).toBeVisible();
    await settled(page);
    await page.screenshot({ path: `test-results/languages/${lang.file}-landing.png` });
    expect(await keysOnScreen(page, texts)).toEqual([]);

    await signIn.emailInput.fill('leo@ublo.test');
    await signIn.next.click();
    await signIn.expectCodeScreen('leo@ublo.test');
    await settled(page);
    await page.screenshot({ path: `test-results/languages/${lang.file}-verify.png` });
    expect(await keysOnScreen(page, texts)).toEqual([]);
  });
}
