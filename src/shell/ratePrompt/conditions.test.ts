/*
 * Drives a launch condition through read, events and save against the preferences of an emulated
 * phone.
 */
import { describe, expect, it } from 'vitest';
import { installTestPhone } from '../../test/phone';
import { LaunchCondition } from './conditions';

describe('LaunchCondition', () => {
  it('is met after its minimum launches and takes the remind launches back on "MAYBE LATER"', async () => {
    const phone = installTestPhone();
    const preferences = await phone.platform.preferences.openPreferences();
    // Two launches are needed and a postponement takes one back, so the count runs 1, 2, 1, 2 and
    // only the second and fourth answers are yes.
    const condition = new LaunchCondition(2, 1);
    await condition.read(preferences, 'x_');

    const answers = (['launched', 'launched', 'laterPressed', 'launched'] as const).map((event) => {
      condition.onEvent(event);
      return condition.isMet();
    });
    await condition.save(preferences, 'x_');

    expect(answers).toEqual([false, true, false, true]);
    expect(await preferences.getInt('x_launches')).toBe(2);
  });
});
