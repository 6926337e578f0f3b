/*
 * Reads the Android manifest as XML and compares its link filters with the app's own settings. The
 * filters and their data elements are collected once when the module loads, and both tests use
 * them, so a host changed in the manifest or in the settings alone fails here.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../../utils/AppSettings';
import { Launcher } from '../launcher/Launcher';

/**
 * The path is relative to the working directory, so the tests must run from the project root.
 */
const manifest = new DOMParser().parseFromString(
  readFileSync('android/app/src/main/AndroidManifest.xml', 'utf8'),
  'application/xml',
);
const attr = (e: Element, name: string) => e.getAttribute(`android:${name}`);
const children = (e: Element, tag: string) => [...e.getElementsByTagName(tag)];

// The filters that open links (VIEW), not the launcher's.
const linkFilters = children(manifest.documentElement, 'intent-filter').filter((f) =>
  children(f, 'action').some((a) => attr(a, 'name') === 'android.intent.action.VIEW'),
);
const data = linkFilters.flatMap((f) => children(f, 'data'));

describe('the Android App Links of the manifest', () => {
  it('are verified, browsable and https only', () => {
    // Without this, a manifest with no link filters would pass the loop unchecked.
    expect(linkFilters.length).toBeGreaterThan(0);
    for (const filter of linkFilters) {
      expect(attr(filter, 'autoVerify')).toBe('true');
      const categories = children(filter, 'category').map((c) => attr(c, 'name'));
      expect(categories).toEqual(
        expect.arrayContaining([
          'android.intent.category.DEFAULT',
          'android.intent.category.BROWSABLE',
        ]),
      );
    }
    // A data element may carry a host without a scheme, so absent attributes are dropped before
    // comparing.
    const schemes = data.map((d) => attr(d, 'scheme')).filter((s) => s !== null);
    expect(new Set(schemes)).toEqual(new Set(['https']));
  });

  it('name the product hosts the app routes, each one the link handling accepts', () => {
    const hosts = data.map((d) => attr(d, 'host')).filter((h): h is string => h !== null);
    // Compared as sets: repeats and order do not matter, but a missing or extra host fails.
    expect(new Set(hosts)).toEqual(
      new Set([AppSettings.webHost, AppSettings.webDevHost, `link.${AppSettings.webDomain}`]),
    );
    for (const host of hosts) expect(Launcher.belongsToProduct(`https://${host}/x`)).toBe(true);
  });
});
