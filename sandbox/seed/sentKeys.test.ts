// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { scenarios, type ScenarioName } from '../scenarios.ts';

const LANGUAGES = ['en', 'es-mx', 'pt-br', 'ja'] as const;
/**
 * Read relative to this module as it loads, so a translation file that is absent or not valid JSON
 * stops the suite before a test runs.
 */
const texts = Object.fromEntries(
  LANGUAGES.map((l) => [
    l,
    JSON.parse(
      readFileSync(new URL(`../../src/assets/translations/${l}.json`, import.meta.url), 'utf8'),
    ) as Record<string, unknown>,
  ]),
);

/** Every text key the demo data sends for the app to look up, with where it comes from. */
function sentKeys(name: ScenarioName): [string, string][] {
  const data = scenarios[name]();
  const keys: [string, string][] = [];
  for (const [community, categories] of Object.entries(data.magicReach.emailPreferences)) {
    for (const c of categories) {
      keys.push([c.categoryName, `${community} e-mail category`]);
      for (const o of c.options) {
        keys.push([o.triggerName, `${community} e-mail trigger`]);
        // A trigger may go without a description; an empty one is skipped, or the text check would
        // report it as missing.
        if (o.triggerDescription) keys.push([o.triggerDescription, `${community} description`]);
      }
    }
  }
  // Fields are untyped, so the key is checked at run time: a field with no `labelKey`, or an empty
  // one, adds nothing.
  const label = (field: unknown, where: string) => {
    const key = (field as { labelKey?: unknown }).labelKey;
    if (typeof key === 'string' && key !== '') keys.push([key, where]);
  };
  for (const [community, config] of Object.entries(data.members.uiConfig)) {
    for (const f of (config.webTableDisplayData as unknown[] | undefined) ?? []) {
      label(f, `${community} members table`);
    }
    for (const s of (config.memberData as { dataFields?: unknown[] }[] | undefined) ?? []) {
      for (const f of s.dataFields ?? []) label(f, `${community} member details`);
    }
  }
  return keys;
}

describe('keys the sandbox sends', () => {
  it('the demo sends e-mail categories, triggers and member-details labels', () => {
    // Dropping the first word leaves the kind: `comm-yoga e-mail trigger` gives `e-mail trigger`,
    // so community keys must hold no space. A trigger description in the demo would add the kind
    // `description` and break the match. Without this test, the next one could pass on an empty
    // list.
    const kinds = new Set(sentKeys('demo').map(([, where]) => where.split(' ').slice(1).join(' ')));
    expect([...kinds].sort()).toEqual(
      ['e-mail category', 'e-mail trigger', 'member details', 'members table'].sort(),
    );
  });

  it.each(Object.keys(scenarios) as ScenarioName[])(
    'scenario %s: each has its text in all four languages',
    (name) => {
      // An absent text and an empty one both count, and each language gives its own entry, so one
      // failure shows key, source and language together.
      const missing = sentKeys(name).flatMap(([key, where]) =>
        LANGUAGES.filter((l) => typeof texts[l][key] !== 'string' || texts[l][key] === '').map(
          (l) => `${key} (${where}) in ${l}`,
        ),
      );
      expect(missing).toEqual([]);
    },
  );
});
