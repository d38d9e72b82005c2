/*
 * Runs the notice's state holder against the preferences of an emulated phone, and in one case
 * against a store whose calls reject. The cases follow the holder's path: construction gives the
 * initial state, checkNotice turns the stored flag into required or done, and acknowledgeNotice
 * writes the flag before it emits done. The phone is replaced before every case, so a flag stored
 * by one case cannot decide the next. The last table covers the value equality that the state
 * comparisons rest on.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { GdprNotice } from '../../app/config/gdprNotice';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { installTestPhone } from '../../test/phone';
import { GdprNoticeDone, GdprNoticeInitial, GdprNoticeRequired } from './gdprNoticeState';
import { GdprNoticeStore } from './gdprNoticeStore';
import { GdprNoticeStateHolder } from './GdprNoticeStateHolder';

const notice: GdprNotice = { title: 'GDPR', body: btoa('We care about your privacy.') };

let phone: EmulatedPhone;

beforeEach(() => {
  phone = installTestPhone();
});

/**
 * Seeds the flag before the holder reads it. The key is spelled out here instead of shared with
 * the store, so renaming it there fails the "true stored" case, as the flags of existing
 * installations would no longer be found.
 */
async function store(value: boolean): Promise<void> {
  const preferences = await phone.platform.preferences.openPreferences();
  await preferences.setBool('launchNoticeShown', value);
}

describe('GdprNoticeStateHolder', () => {
  it.each([
    ['nothing stored', undefined, new GdprNoticeRequired({ ...notice })],
    ['false stored', false, new GdprNoticeRequired({ ...notice })],
    ['true stored', true, new GdprNoticeDone()],
  ])('with %s, checkNotice leaves the initial state for the answer', async (_case, stored, expected) => {
    // Undefined leaves the key absent, which exercises the store's fallback to false; a stored
    // false takes the other path to the same answer.
    if (stored !== undefined) await store(stored);
    const holder = new GdprNoticeStateHolder(notice);
    expect(holder.state).toEqual(new GdprNoticeInitial());

    await holder.checkNotice();

    // The expected state holds a copy of the notice, so this passes only if states compare by
    // content and not by object identity.
    expect(holder.state.equals(expected)).toBe(true);
  });

  it('acknowledgeNotice stores "launchNoticeShown" = true once, then is done', async () => {
    const holder = new GdprNoticeStateHolder(notice);
    await holder.checkNotice();
    const seen: unknown[] = [];
    // Listening starts after checkNotice, so the list holds only what acknowledgeNotice emits.
    holder.listen((state) => seen.push(state));

    await holder.acknowledgeNotice();

    expect(phone.records().preferenceWrites).toEqual([
      { key: 'launchNoticeShown', kind: 'bool', value: true },
    ]);
    expect(seen).toEqual([new GdprNoticeDone()]);
    await expect(holder.store.wasNoticeShown()).resolves.toBe(true);
  });

  it('shows the notice when the store cannot answer, and stays due when it cannot save', async () => {
    const failing = new GdprNoticeStore();
    // Assigning on the instance hides the class's methods for this store alone. The failed read is
    // caught and counted as false, giving the required state; the failed write returns before the
    // emit, so that state stays.
    failing.wasNoticeShown = () => Promise.reject(new Error('store closed'));
    failing.markNoticeShown = () => Promise.reject(new Error('store closed'));
    const holder = new GdprNoticeStateHolder(notice, failing);

    await holder.checkNotice();
    expect(holder.state).toBeInstanceOf(GdprNoticeRequired);

    await holder.acknowledgeNotice();
    expect(holder.state).toBeInstanceOf(GdprNoticeRequired);
  });
});

describe('GdprNoticeRequired', () => {
  it.each([
    [{ ...notice }, true],
    [{ ...notice, title: 'Privacy' }, false],
    [{ ...notice, body: btoa('Other') }, false],
  ])('compares its notice by title and body: %o equals = %s', (other, equal) => {
    expect(new GdprNoticeRequired(notice).equals(new GdprNoticeRequired(other))).toBe(equal);
  });
});
