/*
 * Pins down which validation a FormKey runs as forms come and go: the newest one still attached,
 * and none after the last has detached.
 */
import { describe, expect, it } from 'vitest';
import { FormKey } from './FormKey';

describe('FormKey', () => {
  it('validates with no form mounted as failed', () => {
    const key = new FormKey();
    expect(key.validate()).toBe(false);
    // Attaches and detaches at once, leaving the key as if no form had mounted.
    key.attach(() => true)();
    expect(key.mounted).toBe(false);
    expect(key.validate()).toBe(false);
  });

  it.each([
    ['the old form leaves after the new one came', ['old', 'new'], 'old', 'new'],
    ['the new form leaves, the old stays', ['old', 'new'], 'new', 'old'],
  ])('%s: the form still drawn validates', (_, order, leaving, staying) => {
    const key = new FormKey();
    const ran: string[] = [];
    const detach = new Map(
      order.map((name) => [name, key.attach(() => (ran.push(name), true))] as const),
    );
    detach.get(leaving)!();
    expect(key.validate()).toBe(true);
    expect(ran).toEqual([staying]);
  });

  // Each attach wraps the function in its own entry, so detaching the first removes one entry
  // although both share the same validation.
  it('keeps one form attached twice (a remount with the same validation) until both detach', () => {
    const key = new FormKey();
    const validate = () => true;
    const first = key.attach(validate);
    const second = key.attach(validate);
    first();
    expect(key.validate()).toBe(true);
    second();
    expect(key.validate()).toBe(false);
  });
});
