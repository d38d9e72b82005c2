/*
 * Exercises the rate prompt from start-up to the user's answer on an emulated phone. The phone and
 * the clock are shared variables, renewed before each test, and the prompts read them through
 * closures, so a test can move time after the engine has started. The usual order matters: seed
 * the store, start the prompt and wait for it, move the clock, then ask for the dialog. Results
 * are read back from the preferences, the opened URLs and the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RatePromptConfig } from '../../app/config/ratePromptConfig';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import { historySettled, renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { initRatePrompt, maybeShowRateDialog, RatePrompt } from './ratePrompt';
import { useRatePromptAfterFrame } from './useRatePromptAfterFrame';

const day = 24 * 60 * 60 * 1000;
const start = Date.parse('2024-05-01T10:00:00Z');
const storeId = 'com.example.wallpapers';
const message = 'If you enjoy this app, please rate it.';

let phone: EmulatedPhone;
let now: number;

beforeEach(() => {
  phone = installTestPhone({}, { openWindow: () => null });
  now = start;
  // The tests expect the dialog to be gone right after it closes, so no closing animation may keep
  // it on screen. The switch is global, which is why it is turned back on after each test.
  setToolkitAnimationsEnabled(false);
});

afterEach(() => {
  setToolkitAnimationsEnabled(true);
});

function config(overrides: Partial<RatePromptConfig> = {}) {
  return { ratePrompt: { enabled: true, minDays: 1, remindDays: 1, storeId, message, ...overrides } };
}

function newPrompt(): RatePrompt {
  // Both are functions, so a later change of the clock is seen by an engine that is already
  // running.
  return new RatePrompt({ now: () => new Date(now), platform: () => phone.platform });
}

/**
 * Starting counts a launch, so a seeded count of 2 is 3 by the time this returns. The wait also
 * covers the first save, because the prompt turns ready only after that.
 */
async function readyPrompt(overrides: Partial<RatePromptConfig> = {}): Promise<RatePrompt> {
  const prompt = newPrompt();
  initRatePrompt(config(overrides), prompt);
  await vi.waitFor(() => expect(prompt.ready).toBe(true));
  return prompt;
}

/**
 * A field left undefined stands for a key that is absent from the store.
 */
interface StoredState {
  readonly minimumDate?: number;
  readonly launches?: number;
  readonly doNotOpenAgain?: boolean;
}

/**
 * Has to run before the prompt starts: the engine reads the store once, and its next save would
 * overwrite anything written later.
 */
async function seed({ minimumDate, launches, doNotOpenAgain }: StoredState): Promise<void> {
  const preferences = await phone.platform.preferences.openPreferences();
  if (minimumDate !== undefined) await preferences.setInt('rateApp_minimumDate', minimumDate);
  if (launches !== undefined) await preferences.setInt('rateApp_launches', launches);
  if (doNotOpenAgain !== undefined) await preferences.setBool('rateApp_doNotOpenAgain', doNotOpenAgain);
}

async function stored(): Promise<StoredState> {
  const preferences = await phone.platform.preferences.openPreferences();
  return {
    minimumDate: await preferences.getInt('rateApp_minimumDate'),
    launches: await preferences.getInt('rateApp_launches'),
    doNotOpenAgain: await preferences.getBool('rateApp_doNotOpenAgain'),
  };
}

function showIfDue(prompt: RatePrompt, navigator: ReturnType<typeof renderNavigator>['navigator']): void {
  act(() => maybeShowRateDialog(navigator(), prompt));
}

/** Waits until the dialog's answer has been recorded and saved. */
async function answerRecorded(prompt: RatePrompt): Promise<void> {
  // The flag is also false before a dialog opens, so this wait means something only after one has
  // been shown.
  await vi.waitFor(() => expect(prompt.dialogShowing).toBe(false));
}

describe('initRatePrompt', () => {
  it('on the first launch stores the minimum date a day ahead and counts the launch', async () => {
    await readyPrompt();
    expect(await stored()).toEqual({ minimumDate: start + day, launches: 1, doNotOpenAgain: false });
  });

  it('keeps a stored minimum date and adds one launch on each start', async () => {
    await seed({ minimumDate: start - 5, launches: 4, doNotOpenAgain: false });
    await readyPrompt();
    // The stored date wins over the one derived from the minimum days; only the launch count
    // moves, from 4 to 5.
    expect(await stored()).toEqual({ minimumDate: start - 5, launches: 5, doNotOpenAgain: false });
  });

  it('throws when called a second time, and counts the launch once', async () => {
    const prompt = newPrompt();
    initRatePrompt(config(), prompt);
    // The second call fails while setting the settings, before it can build another engine, so no
    // second launch is counted.
    expect(() => initRatePrompt(config(), prompt)).toThrow('RatePrompt.settings is already set.');
    await vi.waitFor(() => expect(prompt.ready).toBe(true));
    expect((await stored()).launches).toBe(1);
  });

  it('when disabled makes no engine, never becomes ready and stores nothing under "rateApp_"', async () => {
    await seed({ minimumDate: start - 5 });
    // Seeding writes to the store as well, so only the writes after this point are compared.
    const writesBefore = phone.records().preferenceWrites.length;
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    const prompt = newPrompt();
    initRatePrompt(config({ enabled: false }), prompt);
    // The settings are set even when the prompt is disabled, so this returns quietly before it
    // touches the missing engine.
    showIfDue(prompt, navigator);
    // Lets pending promises run, so that a start or a dialog set off by mistake would show up in
    // the checks below.
    await act(async () => {});

    expect(prompt.ready).toBe(false);
    expect(() => prompt.engine).toThrow('RatePrompt.engine is not set yet.');
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    expect(phone.records().preferenceWrites.slice(writesBefore)).toEqual([]);
  });
});

describe('RatePrompt conditions', () => {
  // The date must be strictly in the past: exactly one day after the first launch is still too
  // early, and one millisecond more is enough. The launch condition needs 0 launches here, so it
  // never decides a case.
  it.each<{ case: string; state: StoredState; elapsed: number; met: boolean }>([
    { case: 'first launch, same moment', state: {}, elapsed: 0, met: false },
    { case: 'first launch, exactly a day later', state: {}, elapsed: day, met: false },
    { case: 'first launch, just over a day later', state: {}, elapsed: day + 1, met: true },
    { case: 'minimum date passed', state: { minimumDate: start - 1 }, elapsed: 0, met: true },
    { case: 'minimum date still ahead', state: { minimumDate: start + 1 }, elapsed: 0, met: false },
    {
      case: 'minimum date passed but "do not open again" set',
      state: { minimumDate: start - 1, doNotOpenAgain: true },
      elapsed: 0,
      met: false,
    },
  ])('$case: met = $met', async ({ state, elapsed, met }) => {
    await seed(state);
    const prompt = await readyPrompt();
    // Moved only after the start, because a first launch derives its minimum date from the clock
    // at that time; moving it earlier would push the due date along with it.
    now = start + elapsed;
    expect(prompt.engine.conditionsMet()).toBe(met);
  });
});

describe('maybeShowRateDialog', () => {
  it('reads the settings, so calling it before initRatePrompt is a programming error', () => {
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    expect(() => maybeShowRateDialog(navigator(), newPrompt())).toThrow(
      'RatePrompt.settings is not set yet.',
    );
  });

  it('shows nothing while the engine is still starting, and the dialog once it is ready', async () => {
    await seed({ minimumDate: start - 1 });
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    const prompt = newPrompt();
    initRatePrompt(config(), prompt);
    // The start is asynchronous and nothing has been awaited since, so the prompt cannot be ready
    // yet.
    showIfDue(prompt, navigator);
    expect(screen.queryByTestId('rate-dialog')).toBeNull();

    await vi.waitFor(() => expect(prompt.ready).toBe(true));
    showIfDue(prompt, navigator);

    const dialog = screen.getByTestId('rate-dialog');
    expect(within(dialog).getByText('Rate app')).toBeVisible();
    expect(within(dialog).getByText(message)).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((button) => button.textContent),
    ).toEqual(['RATE', 'NO THANKS', 'MAYBE LATER']);
  });

  // Kept as functions because the elements they look up exist only while the dialog is open. The
  // keys are the closer names used in the table below.
  const closeBy: Record<string, () => void> = {
    RATE: () => fireEvent.click(screen.getByTestId('rate-dialog.rate')),
    'NO THANKS': () => fireEvent.click(screen.getByTestId('rate-dialog.no-thanks')),
    'MAYBE LATER': () => fireEvent.click(screen.getByTestId('rate-dialog.later')),
    'a tap on the barrier': () => fireEvent.click(screen.getByTestId('rate-dialog.barrier')),
    'the back action': () => fireEvent.keyDown(window, { key: 'Escape' }),
  };

  // Both states hold 3 launches: 2 seeded plus this start. Postponing takes back 0, since the app
  // sets the remind launches to 0.
  const declined: StoredState = { minimumDate: start - 1, launches: 3, doNotOpenAgain: true };
  const postponed: StoredState = { minimumDate: start + day, launches: 3, doNotOpenAgain: false };

  // Leaving by the barrier or the back action gives no choice and must end in the same state as
  // "MAYBE LATER".
  it.each<{ closer: string; expected: StoredState; storeOpened: boolean; showsAgain: boolean }>([
    { closer: 'RATE', expected: declined, storeOpened: true, showsAgain: false },
    { closer: 'NO THANKS', expected: declined, storeOpened: false, showsAgain: false },
    { closer: 'MAYBE LATER', expected: postponed, storeOpened: false, showsAgain: true },
    { closer: 'a tap on the barrier', expected: postponed, storeOpened: false, showsAgain: true },
    { closer: 'the back action', expected: postponed, storeOpened: false, showsAgain: true },
  ])(
    'closed by $closer: store page opened = $storeOpened, shows again a remind day later = $showsAgain',
    async ({ closer, expected, storeOpened, showsAgain }) => {
      await seed({ minimumDate: start - 1, launches: 2 });
      // The two periods differ so that a postponement of one day proves that the remind days were
      // used, not the minimum days.
      const prompt = await readyPrompt({ minDays: 7, remindDays: 1 });
      const { navigator } = renderNavigator({ '/a': <p>page</p> });
      showIfDue(prompt, navigator);

      act(() => closeBy[closer]());
      await answerRecorded(prompt);

      expect(screen.queryByTestId('rate-dialog')).toBeNull();
      expect(await stored()).toEqual(expected);
      expect(phone.records().openedUrls).toEqual(
        storeOpened
          ? [{ url: `https://play.google.com/store/apps/details?id=${storeId}`, mode: 'externalApplication' }]
          : [],
      );
      // A postponed date equals the clock here and is not yet past, so even a prompt that may
      // return stays away until one millisecond later.
      now = start + day;
      showIfDue(prompt, navigator);
      expect(screen.queryByTestId('rate-dialog')).toBeNull();
      now = start + day + 1;
      showIfDue(prompt, navigator);
      expect(screen.queryAllByTestId('rate-dialog')).toHaveLength(showsAgain ? 1 : 0);
      await historySettled(navigator());
    },
  );

  it('on iOS records "RATE" but opens no store page: the iOS store address is empty', async () => {
    // Replaces the phone from the common set-up before seeding, so that the seeded values and the
    // prompt use the same device.
    phone = installTestPhone({ platformKind: 'ios' }, { openWindow: () => null });
    await seed({ minimumDate: start - 1, launches: 2 });
    const prompt = await readyPrompt();
    const { navigator } = renderNavigator({ '/a': <p>page</p> });
    showIfDue(prompt, navigator);

    act(() => closeBy.RATE());
    await answerRecorded(prompt);

    expect((await stored()).doNotOpenAgain).toBe(true);
    expect(phone.records().openedUrls).toEqual([]);
    await historySettled(navigator());
  });
});

describe('useRatePromptAfterFrame', () => {
  beforeEach(() => {
    // Only animation frames are faked, so the tests step them by hand while promises and ordinary
    // timers stay real.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame'] });
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  let rebuildPage: () => void = () => {};

  function Page({ prompt }: { readonly prompt: RatePrompt }) {
    const [builds, setBuilds] = useState(1);
    // Reassigned on each render, so a test can force a rebuild from outside the component.
    rebuildPage = () => setBuilds((count) => count + 1);
    useRatePromptAfterFrame(prompt);
    return <p>build {builds}</p>;
  }

  function nextFrame(rebuild = false): void {
    // The rebuild comes before the frame step, so that a check requested by this render can run in
    // the frame that follows.
    if (rebuild) act(() => rebuildPage());
    act(() => vi.advanceTimersToNextFrame());
  }

  it('checks after the frames of the page: nothing on the first day, the dialog after a rebuild a day later', async () => {
    const prompt = await readyPrompt();
    renderNavigator({ '/a': <Page prompt={prompt} /> });
    nextFrame();
    expect(screen.queryByTestId('rate-dialog')).toBeNull();

    // The first launch set the minimum date to start plus one day; this is the first millisecond
    // past it.
    now = start + day + 1;
    nextFrame(true);

    expect(screen.getByTestId('rate-dialog')).toBeVisible();
  });

  it('counts a page that leaves before its check runs as "MAYBE LATER"', async () => {
    await seed({ minimumDate: start - 1, launches: 2 });
    const prompt = await readyPrompt();
    let leave: () => void = () => {};
    function Leaving() {
      const [shown, setShown] = useState(true);
      leave = () => setShown(false);
      return shown ? <Page prompt={prompt} /> : null;
    }
    renderNavigator({ '/a': <Leaving /> });
    // The page goes before any frame has passed, while its route stays, so the check finds the
    // conditions met but no page to show the dialog on.
    act(() => leave());
    nextFrame();
    // The postponement is saved in the background with nothing to await, so the store is polled
    // until the new date arrives.
    await vi.waitFor(async () => expect((await stored()).minimumDate).toBe(start + day));

    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    expect(await stored()).toEqual({ minimumDate: start + day, launches: 3, doNotOpenAgain: false });
  });

  it('never stacks a second dialog over an open one while frames pass', async () => {
    await seed({ minimumDate: start - 1 });
    const prompt = await readyPrompt();
    const { navigator } = renderNavigator({ '/a': <Page prompt={prompt} /> });
    nextFrame();
    // The conditions are still met in these frames; only the flag for an open dialog holds back a
    // second one, also for the direct call below.
    nextFrame(true);
    nextFrame(true);
    showIfDue(prompt, navigator);

    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(navigator().canPop()).toBe(true);
    act(() => fireEvent.click(screen.getByTestId('rate-dialog.later')));
    // One close empties the stack, which shows that the dialog was the only route above the page.
    expect(navigator().canPop()).toBe(false);
    await answerRecorded(prompt);
    // The flag is down again by now, but the postponed date is a day ahead of the clock, so the
    // conditions keep the dialog away.
    nextFrame(true);
    expect(screen.queryByTestId('rate-dialog')).toBeNull();
    await historySettled(navigator());
  });
});
