/*
 * Holds the translation files to one another and to the argument counts in fillInKeys.json. They
 * are bundled eagerly, so a language without a file is just an absent entry and read gives
 * undefined. English is the yardstick: its own fill-ins are checked against the counts first, then
 * the other languages against its keys and fill-ins.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationService } from './LocalizationService';
import type { TranslationMap } from './TranslationMap';
import fillInKeys from './fillInKeys.json';

const files = import.meta.glob<TranslationMap>('../../../assets/translations/*.json', {
  eager: true,
  import: 'default',
});

function read(code: string): TranslationMap | undefined {
  return files[`../../../assets/translations/${code}.json`];
}

/** The fill-ins of a text, sorted, each as often as it appears. */
function fillIns(text: unknown): string[] {
  return typeof text === 'string' ? (text.match(/\{\{\d+\}\}/g) ?? []).sort() : [];
}

const english = read('en') ?? {};

describe('translation files', () => {
  it('holds texts only in the English file', () => {
    const notText = Object.entries(english).filter(([, v]) => typeof v !== 'string' || v === '');
    expect(notText).toEqual([]);
  });

  it('puts the fill-ins of each English text where the app passes arguments', () => {
    const counts: Record<string, number> = fillInKeys;
    const wrong = Object.keys(english).filter((key) => {
      // The Set folds repeats, and the count yields the expected indexes from zero: with a count
      // of 2, a text holding {{0}} and {{2}} is reported. A key without a count must have no
      // fill-ins.
      const indexes = [...new Set(fillIns(english[key]))].sort().join();
      const expected = Array.from({ length: counts[key] ?? 0 }, (_, i) => `{{${i}}}`).join();
      return indexes !== expected;
    });
    expect(wrong).toEqual([]);
    expect(Object.keys(counts).filter((key) => !(key in english))).toEqual([]);
    // The screen cuts this text at its fill-in and draws the address between the pieces.
    expect(fillIns(english['verification-code-sent-check-spam'])).toEqual(['{{0}}']);
  });

  it.for(LocalizationService.lang.slice(1).map((l) => l.code))(
    '%s has the keys and fill-ins of the English file',
    (code, ctx) => {
      // A language still being written is skipped until its file exists.
      const other = read(code);
      if (other === undefined) return ctx.skip();
      expect(Object.keys(other).sort()).toEqual(Object.keys(english).sort());
      // Fill-ins are compared sorted and with their repeats, so a translation may move them within
      // the sentence but not drop or double one.
      const differ = Object.keys(english).filter(
        (key) =>
          typeof other[key] !== 'string' ||
          other[key] === '' ||
          fillIns(other[key]).join() !== fillIns(english[key]).join(),
      );
      expect(differ).toEqual([]);
    },
  );
});
