/**
 * Value equality for immutable records: each record kind lists its fields in a
 * fixed order, and two records are equal when they are of the same kind and
 * every listed field is equal. Lists and maps are compared element by element;
 * anything else that is not a record compares by identity.
 */
export abstract class ValueRecord {
  /** The fields that take part in equality and hashing, in a fixed order. */
  protected abstract equalityFields(): readonly unknown[];

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ValueRecord) || other.constructor !== this.constructor) return false;
    return valueEquals(this.equalityFields(), other.equalityFields());
  }

  hashCode(): number {
    return hashOf([this.constructor.name, ...this.equalityFields()]);
  }
}

export function valueEquals(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (a instanceof ValueRecord) return a.equals(b);
  if (Array.isArray(a)) {
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      if (!b.has(key) || !valueEquals(value, b.get(key))) return false;
    }
    return true;
  }
  return false;
}

export function hashOf(value: unknown): number {
  if (value instanceof ValueRecord) return value.hashCode();
  if (Array.isArray(value)) return value.reduce<number>((h, item) => combine(h, hashOf(item)), 17);
  if (value instanceof Map) {
    // Order-independent, as map equality is.
    let h = 0;
    for (const [key, item] of value) h = (h + combine(hashOf(key), hashOf(item))) | 0;
    return h;
  }
  if (value === null || value === undefined) return 0;
  return hashText(typeof value === 'object' ? 'object' : `${typeof value}:${String(value)}`);
}

function combine(h: number, next: number): number {
  return (Math.imul(h, 31) + next) | 0;
}

function hashText(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = combine(h, text.charCodeAt(i));
  return h;
}
