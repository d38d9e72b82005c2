/*
 * Checks value equality and hashing on small record classes: equal fields, fields left out of the
 * list, records without fields, and nested lists and maps. Equal records must also hash alike,
 * whereas plain objects keep comparing by identity.
 */
import { hashOf, ValueRecord, valueEquals } from './valueEquality';

class Point extends ValueRecord {
  constructor(
    readonly x: number,
    readonly y: number,
    readonly label: string | null = null,
  ) {
    super();
  }
  // label is left out on purpose: it must not take part in equality
  protected equalityFields() {
    return [this.x, this.y];
  }
}

class Shape extends ValueRecord {
  constructor(
    readonly points: readonly Point[],
    readonly tags: ReadonlyMap<string, number>,
  ) {
    super();
  }
  protected equalityFields() {
    return [this.points, this.tags];
  }
}

/**
 * Together with `Busy` it gives two kinds with identical, empty field lists, so the class alone
 * has to tell them apart.
 */
class Idle extends ValueRecord {
  protected equalityFields() {
    return [];
  }
}

class Busy extends ValueRecord {
  protected equalityFields() {
    return [];
  }
}

describe('ValueRecord', () => {
  it.each([
    ['same fields', new Point(1, 2), new Point(1, 2), true],
    ['a differing field', new Point(1, 2), new Point(1, 3), false],
    ['a field outside the list', new Point(1, 2, 'a'), new Point(1, 2, 'b'), true],
    ['records without fields of one kind', new Idle(), new Idle(), true],
    ['records without fields of two kinds', new Idle(), new Busy(), false],
  ])('equals: %s', (_name, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
    expect(valueEquals(a, b)).toBe(expected);
    // Hashes are compared just for equal pairs, since unequal records are allowed to share a hash.
    if (expected) expect(a.hashCode()).toBe(b.hashCode());
  });

  it('compares nested lists and maps element by element', () => {
    const a = new Shape([new Point(0, 0), new Point(1, 1)], new Map([['k', 1]]));
    const same = new Shape([new Point(0, 0), new Point(1, 1)], new Map([['k', 1]]));
    // The same points in another order: position counts in a list.
    const otherOrder = new Shape([new Point(1, 1), new Point(0, 0)], new Map([['k', 1]]));
    // Same key and size as in `a`, so the difference lies in the map's value alone.
    const otherMap = new Shape([new Point(0, 0), new Point(1, 1)], new Map([['k', 2]]));
    expect(a.equals(same)).toBe(true);
    expect(hashOf(a)).toBe(hashOf(same));
    expect(a.equals(otherOrder)).toBe(false);
    expect(a.equals(otherMap)).toBe(false);
  });

  it('valueEquals keeps identity for plain objects', () => {
    expect(valueEquals({ a: 1 }, { a: 1 })).toBe(false);
    // `NaN === NaN` is false, but the comparison starts with `Object.is`, which treats them as the
    // same.
    expect(valueEquals(Number.NaN, Number.NaN)).toBe(true);
  });
});
