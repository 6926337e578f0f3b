/*
 * Loads the packed file of the first listed language, then asks for a made-up language to see the
 * failure path.
 */
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../../test/logs';
import { Lang } from './Lang';
import { LocalizationService } from './LocalizationService';
import { loadLocalTranslationJson } from './loadLocalTranslationJson';

describe('loadLocalTranslationJson', () => {
  it('reads the packed file of the language', async () => {
    const map = await loadLocalTranslationJson(LocalizationService.lang[0]);
    expect(map['cancel']).toBe('Cancel');
  });

  it('logs and throws when the language has no packed file', async () => {
    const logs = captureLogs();
    // `xx` has no entry in the glob map, so the loader throws inside its own `try`; the `catch`
    // logs that error and rethrows it.
    await expect(loadLocalTranslationJson(new Lang('xx', 'X', 'xx-XX'))).rejects.toThrow();
    expect(logs.texts('developer')).toEqual([
      'FAILED to load local translation file : Error: No translation asset for xx',
    ]);
    logs.restore();
  });
});
