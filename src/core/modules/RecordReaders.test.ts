/*
 * Finds the record readers by shape instead of by a list, then feeds each one 200 generated JSON
 * values; a reader fails by throwing. The modules load eagerly because the list must be ready
 * while the tests are being declared.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';

// Every exported class under core/modules with a static fromMap is a record reader.
const modules = import.meta.glob<Record<string, unknown>>(['./**/*.ts', '!./**/*.test.ts'], {
  eager: true,
});

type Reader = { name: string; fromMap: (json: unknown) => unknown };

function readers(): Reader[] {
  const found = new Map<unknown, Reader>();
  for (const [file, exports] of Object.entries(modules)) {
    for (const [name, value] of Object.entries(exports)) {
      const fromMap = (value as { fromMap?: unknown } | null)?.fromMap;
      // A class exported from several modules is kept once, under the first name found.
      if (typeof value === 'function' && typeof fromMap === 'function' && !found.has(value)) {
        // Bound to its class, so a `fromMap` that uses `this` still works when called from the
        // list.
        found.set(value, { name: `${name} (${file})`, fromMap: fromMap.bind(value) });
      }
    }
  }
  return [...found.values()];
}

// Arbitrary JSON, and nested objects whose members carry likely names with arbitrary values, so
// that readers of sub-records are reached too.
const memberNames = [
  '_id',
  'id',
  'data',
  'title',
  'name',
  'status',
  'type',
  'price',
  'amount',
  'currency',
  'config',
  'meta',
  'options',
  'timezones',
  'priceDetails',
  'hostLearner',
  'subscriptions',
  'learner',
  'user',
  'items',
];
const { json } = fc.letrec<{ json: unknown; record: unknown }>((tie) => ({
  json: fc.oneof(
    { depthSize: 'small' },
    fc.jsonValue({ maxDepth: 2 }),
    tie('record'),
    fc.array(tie('record'), { maxLength: 3 }),
  ),
  record: fc.dictionary(fc.constantFrom(...memberNames), tie('json'), { maxKeys: 6 }),
}));

describe('record readers', () => {
  const all = readers();

  it('are found', () => {
    // Guards against a glob that matches too little, which would leave hardly any cases below and
    // still pass.
    expect(all.length).toBeGreaterThan(10);
  });

  it.each(all.map((r) => [r.name, r] as const))('%s never throws on JSON', (_name, reader) => {
    fc.assert(
      fc.property(json, (value) => {
        // Only the value is passed; a reader with a further parameter, such as a row's position,
        // gets undefined there.
        reader.fromMap(value);
      }),
      { numRuns: 200 },
    );
  });
});
