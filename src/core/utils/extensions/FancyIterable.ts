function fold(values: Iterable<number>, pick: (a: number, b: number) => number): number {
  const it = values[Symbol.iterator]();
  const first = it.next();
  if (first.done) throw new RangeError('No element');
  let acc = first.value;
  for (let next = it.next(); !next.done; next = it.next()) acc = pick(acc, next.value);
  return acc;
}

/** Largest and smallest of a non-empty collection of numbers; an empty one is an error. */
export class FancyIterable {
  private constructor() {}

  static max(values: Iterable<number>): number {
    return fold(values, (a, b) => (b > a ? b : a));
  }

  static min(values: Iterable<number>): number {
    return fold(values, (a, b) => (b < a ? b : a));
  }
}
