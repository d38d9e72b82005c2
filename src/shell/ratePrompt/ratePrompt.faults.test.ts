/*
 * Starts the rate prompt on storage that is damaged or full and checks that it still becomes
 * ready. Each test builds its own phone and prompt with a clock fixed at one moment, waits for the
 * asynchronous start to finish, and then looks at the stored values or the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { developerLogEntries } from '../../toolkit/log';
import type { PreferenceKind } from '../../platform/preferences';
import { installTestPhone } from '../../test/phone';
import { damagedEntries, fullStorage, storageWith } from '../../test/storedValues';
import { initRatePrompt, RatePrompt } from './ratePrompt';

const day = 24 * 60 * 60 * 1000;
const start = Date.parse('2024-05-01T10:00:00Z');
const config = {
  ratePrompt: { enabled: true, minDays: 1, remindDays: 1, storeId: 'com.example.app', message: 'Rate us' },
};

/**
 * Each key is the prompt's prefix followed by the name one condition stores under; the kind
 * selects the damaged texts that suit it.
 */
const rateKeys: [key: string, kind: PreferenceKind][] = [
  ['rateApp_minimumDate', 'int'],
  ['rateApp_launches', 'int'],
  ['rateApp_doNotOpenAgain', 'bool'],
];

function startPrompt(storage: ReturnType<typeof storageWith>) {
  const phone = installTestPhone({}, { storage, openWindow: () => null });
  const prompt = new RatePrompt({ now: () => new Date(start), platform: () => phone.platform });
  initRatePrompt(config, prompt);
  return { phone, prompt };
}

async function storedState(phone: ReturnType<typeof installTestPhone>) {
  const preferences = await phone.platform.preferences.openPreferences();
  return {
    minimumDate: await preferences.getInt('rateApp_minimumDate'),
    launches: await preferences.getInt('rateApp_launches'),
    doNotOpenAgain: await preferences.getBool('rateApp_doNotOpenAgain'),
  };
}

describe.each(rateKeys)('the rate prompt with a damaged "%s"', (key, kind) => {
  it.each(damagedEntries(kind))(
    'stored as %s starts that state over and saves it whole',
    async (_case, text) => {
      const { phone, prompt } = startPrompt(storageWith({ [key]: text }));

      // Readiness comes after the launch has been recorded and its saves have settled, so the
      // store can be read right away.
      await vi.waitFor(() => expect(prompt.ready).toBe(true));

      // The other two keys are absent and the damaged one falls back to its default too, so the
      // result is the same for all three: one day ahead, 0 + 1 launches, not declined.
      expect(await storedState(phone)).toEqual({
        minimumDate: start + day,
        launches: 1,
        doNotOpenAgain: false,
      });
    },
  );
});

describe('the rate prompt on a full storage', () => {
  it('becomes ready, counts the launch for this run and logs that it could not save', async () => {
    const { prompt } = startPrompt(fullStorage());

    await vi.waitFor(() => expect(prompt.ready).toBe(true));

    // The minimum date lives in memory as start plus one day while the clock stands at start, so
    // the day condition refuses even though nothing was saved.
    expect(prompt.engine.conditionsMet()).toBe(false);
    expect(developerLogEntries()).toContainEqual(
      expect.objectContaining({ message: 'The rate prompt could not save its state' }),
    );
  });
});
