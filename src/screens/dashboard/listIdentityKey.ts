const keys = new WeakMap<object, string>();
let lastKey = 0;

/** A view key that stays the same for the same list object and differs between list objects. */
export function listIdentityKey(list: readonly unknown[]): string {
  let key = keys.get(list);
  if (key === undefined) {
    lastKey += 1;
    key = `list-${lastKey}`;
    keys.set(list, key);
  }
  return key;
}
