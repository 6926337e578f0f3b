/*
 * Checks how field names turn into keys, how keys turn into texts, and how fill-ins are replaced.
 * The tests run against the English translation file and the source text of the field table, so
 * field names, derived keys and file keys are compared as whole sets. The suites share one text
 * store, and a text keeps the value of its first read, so order counts: a field read in an early
 * test can't show another text in a later one.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { loadEnglishForTests } from './loadEnglishForTests';
import keysBefore from './fieldKeys.json';
import { TextStore } from './TextStore';
import { keyOf } from './StringKeys';
import { Strings } from './Strings';
import source from './Strings.ts?raw';

/** The fields the table declares. */
const declared = [...source.matchAll(/declare static readonly (\w+): string;/g)].map((m) => m[1]);

// Read before any language is loaded: it keeps its key for the rest of the run.
const readBeforeLoad = Strings.tryAgainLater;

/**
 * The eager glob gives an object from path to parsed file. The pattern names one file, so the
 * first value is the English table itself.
 */
const english = Object.values(
  import.meta.glob<Record<string, string>>('../../../assets/translations/en.json', {
    eager: true,
    import: 'default',
  }),
)[0];

beforeAll(() => loadEnglishForTests());

describe('Strings.interpolation', () => {
  // The two large numbers sit on either side of a limit. 99999999999999999999 is above
  // 9223372036854775807 and reads as index 0, which gives "a"; the limit itself stays an index,
  // far beyond the one argument, so its fill-in is left alone.
  it.each([
    ['two fill-ins in order', '{{0}} of {{1}}', ['3', '5'], '3 of 5'],
    ['swapped indexes', '{{1}} and {{0}}', ['a', 'b'], 'b and a'],
    ['a repeated index', '{{0}}{{0}}', ['x'], 'xx'],
    ['three fill-ins', '{{2}}-{{0}}-{{1}}', ['a', 'b', 'c'], 'c-a-b'],
    ['an index beyond the arguments', '{{0}} and {{2}}', ['a', 'b'], 'a and {{2}}'],
    ['no arguments at all', '{{0}} of {{1}}', [], '{{0}} of {{1}}'],
    ['single braces', '{0} and {{0}}', ['a'], '{0} and a'],
    ['spaces inside the braces', '{{ 0 }}', ['a'], '{{ 0 }}'],
    ['a named fill-in', '{{name}}', ['a'], '{{name}}'],
    ['leading zeros', '{{00}}/{{01}}', ['a', 'b'], 'a/b'],
    ['a number too large for 64 bits', '{{99999999999999999999}}', ['a'], 'a'],
    ['a large number within 64 bits', '{{9223372036854775807}}', ['a'], '{{9223372036854775807}}'],
    ['an argument that looks like a fill-in', '{{0}} {{1}}', ['{{1}}', 'b'], '{{1}} b'],
    ['extra arguments', 'only {{0}}', ['a', 'b', 'c'], 'only a'],
  ])('%s', (_, text, args, expected) => {
    expect(Strings.interpolation(text, args)).toBe(expected);
  });
});

describe('Strings', () => {
  it('reads each field in the loaded language', () => {
    expect(Strings.cancel).toBe(english['cancel']);
    expect(Strings.whatsapp).toBe('WhatsApp');
    expect(Strings.percentOffCountItems).toBe(english['{percent-off-count-items']);
    expect(Strings.withholdingTax).toBe(english['withholding-tax-']);
  });

  it('reads keys that hold dots and spaces as plain text', () => {
    const key =
      'Amount of money made through new sales and existing subscriptions inclusive of all fees and applicable taxes. It excludes upcoming earnings from memberships and refunds.';
    expect(
      Strings.amountOfMoneyMadeThroughNewSalesAndExistingSubscriptionsInclusiveOfAllFeesAndApplicableTaxesItExcludesUpcomingEarningsFromMembershipsAndRefunds,
    ).toBe(english[key]);
    expect(Strings.submissionSaved).toBe(english['Submission saved']);
  });

  it('gives fields that share a key the same text, and keeps similar keys apart', () => {
    expect(Strings.perMonth).toBe(Strings.month);
    expect(Strings.note2).toBe(Strings.note);
    expect(Strings.countDays).toBe(Strings.daysCount);
    expect(english['6-months']).not.toBe(undefined);
    expect(Strings.sixMonths).toBe(english['6-months']);
    expect(Strings.sixMonths2).toBe(english['six-months']);
  });

  it('shows the key of a text the loaded file lacks', () => {
    // With "cancel" as the one text loaded, the read below finds nothing and settles on its key
    // for the rest of the run. No later test can expect the English text of confirmDelete.
    TextStore.setTexts('en-US', { cancel: 'Cancel' });
    try {
      expect(Strings.confirmDelete).toBe('confirm-delete');
    } finally {
      TextStore.setTexts('en-US', english);
    }
  });

  it('fixes each text at its first read', () => {
    // This read has to come before the texts change, or "Changed later" would be the value that
    // gets fixed.
    const first = Strings.saveChanges;
    TextStore.setTexts('en-US', { 'save-changes': 'Changed later' }, true);
    expect(Strings.saveChanges).toBe(first);
    expect(readBeforeLoad).toBe('try-again-later');
    expect(Strings.tryAgainLater).toBe('try-again-later');
  });

  it('reads "name" as a text, not as the name of the class', () => {
    expect(Strings.name).toBe(english['name']);
  });

  it('reads by the key the build gave each read, in the unit tests as in the app', () => {
    // String() on a function gives its source text without calling it, so this looks at how the
    // read is written, not at what it returns.
    expect(String(() => Strings.saveChanges)).toMatch(/\.byKey\("save-changes"\)/);
  });
});

describe('keyOf', () => {
  it.each([
    ['by the rule', 'tryAgainLater', 'try-again-later'],
    ['with numbers and capitals as words', 'last7Days', 'last-7-days'],
    ['with a run of capitals as a word', 'whatIsMyLoginID', 'what-is-my-login-id'],
    ['from the table', 'addLinkEditor', 'link2'],
    ['from the table, with spaces', 'submissionSaved', 'Submission saved'],
  ])('gives a field its key %s', (_, field, key) => {
    expect(keyOf(field)).toBe(key);
  });

  it('gives every declared field a key of the English file, each key read by some field', () => {
    expect(declared).toHaveLength(1803);
    expect(declared.filter((field) => !Object.hasOwn(english, keyOf(field)))).toEqual([]);
    const keys = new Set(declared.map(keyOf));
    // Six fewer keys than fields: perMonth, note2, daysCount, hoursCount, participantsCount and
    // addVideoTitle each read a key that another field reads too. A new field moves the first
    // count, and this one as well unless it shares a key.
    expect(keys.size).toBe(1797);
    expect([...keys].sort()).toEqual(Object.keys(english).sort());
  });

  it('keeps the key of every field: the fixture holds each field with its key', () => {
    // A new field is added to the fixture with the key it is meant to read.
    expect(Object.keys(keysBefore).sort()).toEqual([...declared].sort());
    // Collecting the names, instead of checking field by field, makes a failure list all the
    // fields whose key moved.
    const wrong = declared.filter(
      (field) => keysBefore[field as keyof typeof keysBefore] !== keyOf(field),
    );
    expect(wrong).toEqual([]);
  });
});
