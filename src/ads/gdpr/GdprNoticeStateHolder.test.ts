import { beforeEach, describe, expect, it } from 'vitest';
import type { GdprNotice } from '../../app/config/gdprNotice';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { installTestPhone } from '../../test/phone';
import { GdprNoticeDone, GdprNoticeInitial, GdprNoticeRequired } from './gdprNoticeState';
import { GdprNoticeStateHolder } from './GdprNoticeStateHolder';

const notice: GdprNotice = { title: 'GDPR', body: btoa('We care about your privacy.') };

let phone: EmulatedPhone;

beforeEach(() => {
  phone = installTestPhone();
});

async function store(value: boolean | string): Promise<void> {
  const preferences = await phone.platform.preferences.openPreferences();
  if (typeof value === 'string') await preferences.setString('launchNoticeShown', value);
  else await preferences.setBool('launchNoticeShown', value);
}

describe('GdprNoticeStateHolder', () => {
  it.each([
    ['nothing stored', undefined, new GdprNoticeRequired({ ...notice })],
    ['false stored', false, new GdprNoticeRequired({ ...notice })],
    ['true stored', true, new GdprNoticeDone()],
  ])('with %s, checkNotice leaves the initial state for the answer', async (_case, stored, expected) => {
    if (stored !== undefined) await store(stored);
    const holder = new GdprNoticeStateHolder(notice);
    expect(holder.state).toEqual(new GdprNoticeInitial());

    await holder.checkNotice();

    expect(holder.state.equals(expected)).toBe(true);
  });

  it('acknowledgeNotice stores "launchNoticeShown" = true once, then is done', async () => {
    const holder = new GdprNoticeStateHolder(notice);
    await holder.checkNotice();
    const seen: unknown[] = [];
    holder.listen((state) => seen.push(state));

    await holder.acknowledgeNotice();

    expect(phone.records().preferenceWrites).toEqual([
      { key: 'launchNoticeShown', kind: 'bool', value: true },
    ]);
    expect(seen).toEqual([new GdprNoticeDone()]);
    await expect(holder.store.wasNoticeShown()).resolves.toBe(true);
  });

  it('stays in the initial state when the preference cannot be read', async () => {
    await store('not a flag');
    const holder = new GdprNoticeStateHolder(notice);

    await expect(holder.checkNotice()).rejects.toThrow();

    expect(holder.state).toBeInstanceOf(GdprNoticeInitial);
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
