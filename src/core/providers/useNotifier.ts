import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './ChangeNotifier';

const sameItems = (a: unknown, b: unknown) =>
  Array.isArray(a) &&
  Array.isArray(b) &&
  a.length === b.length &&
  a.every((item, i) => Object.is(item, b[i]));

/** The same value, or lists of the same items (a list a view picks is often built afresh). */
const sameMember = (a: unknown, b: unknown) => Object.is(a, b) || sameItems(a, b);

/**
 * Equal as a view sees it: the same value, or arrays or plain objects whose members are the
 * same (members that are lists compared item by item).
 */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const ka = Object.keys(a);
  const kb = Object.keys(b);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(rb, k) && sameMember(ra[k], rb[k]));
}

/**
 * Redraws the calling view whenever `notifier` notifies; gives the notifier back. With
 * `select`, gives what it picks and redraws only when that changes (compared member by member
 * for arrays and plain objects), so a view redraws for what it reads and nothing else.
 */
export function useNotifier<T extends ChangeNotifier>(notifier: T): T;
export function useNotifier<T extends ChangeNotifier, S>(notifier: T, select: (n: T) => S): S;
export function useNotifier<T extends ChangeNotifier, S>(notifier: T, select?: (n: T) => S): T | S;
export function useNotifier<T extends ChangeNotifier, S>(notifier: T, select?: (n: T) => S): T | S {
  const subscribe = useCallback(
    (onChange: () => void) => notifier.addListener(onChange),
    [notifier],
  );
  // The last pick, kept while the notifier and its version are the same or the pick is equal.
  const last = useRef<{ notifier: T; version: number; value: S } | null>(null);
  const snapshot = (): number | S => {
    if (!select) return notifier.version;
    const kept = last.current;
    if (kept && kept.notifier === notifier && kept.version === notifier.version) return kept.value;
    const value = select(notifier);
    if (kept && kept.notifier === notifier && shallowEqual(kept.value, value)) {
      last.current = { notifier, version: notifier.version, value: kept.value };
      return kept.value;
    }
    last.current = { notifier, version: notifier.version, value };
    return value;
  };
  const picked = useSyncExternalStore(subscribe, snapshot, snapshot);
  return select ? (picked as S) : notifier;
}
