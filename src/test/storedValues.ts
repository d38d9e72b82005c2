import type { PreferenceKind } from '../platform/preferences';
import { createMemoryStorage, type KeyValueStorage } from '../platform/device/keyValueStorage';

const entry = (kind: string, value: unknown) => JSON.stringify({ kind, value });

const otherKind: Record<PreferenceKind, [string, unknown]> = {
  bool: ['string', 'true'],
  int: ['double', 2.5],
  double: ['string', '0.5'],
  string: ['bool', true],
};

const wrongType: Record<PreferenceKind, unknown> = {
  bool: 'false',
  int: 1.5,
  double: null,
  string: 42,
};

/** Stored texts that damage a preference of `kind`: each must read as absent. */
export function damagedEntries(kind: PreferenceKind): [label: string, stored: string][] {
  return [
    ['not JSON', '{{{'],
    ['JSON but no entry', '"true"'],
    ['null', 'null'],
    ['an entry without a value', JSON.stringify({ kind })],
    ['an entry of another kind', entry(...otherKind[kind])],
    ['a value of the wrong type', entry(kind, wrongType[kind])],
    ['a huge text', 'x'.repeat(1_000_000)],
    ['a number too large for JSON', `{"kind":"${kind}","value":1e400}`],
  ];
}

/** A storage holding `stored` under the phone's own key names ("preferences:<key>"). */
export function storageWith(stored: Readonly<Record<string, string>>): KeyValueStorage {
  const storage = createMemoryStorage();
  for (const [key, text] of Object.entries(stored)) storage.setItem(`preferences:${key}`, text);
  return storage;
}

/** A storage whose every write fails as a full one does; reads still answer. */
export function fullStorage(stored: Readonly<Record<string, string>> = {}): KeyValueStorage {
  const storage = storageWith(stored);
  return {
    getItem: (key) => storage.getItem(key),
    removeItem: (key) => storage.removeItem(key),
    setItem: () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    },
  };
}
