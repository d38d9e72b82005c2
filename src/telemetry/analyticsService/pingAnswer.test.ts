/*
 * Checks how a decoded ping answer is validated and passed on, using a target that records each
 * call instead of acting on it. Comparing the whole record shows both which values got through and
 * in what order, including what was applied before a bad value threw.
 */
import { describe, expect, it } from 'vitest';
import { applyPingAnswer, type PingAnswerTarget } from './pingAnswer';

/**
 * The three setters share one list, so the order between them is visible too.
 */
function recordingTarget() {
  const calls: [string, unknown][] = [];
  const target: PingAnswerTarget = {
    setRemoteEnabled: (enabled) => calls.push(['remoteEnabled', enabled]),
    setInterstitialIntervalMs: (ms) => calls.push(['intervalMs', ms]),
    addSplashDelay: (delay) => calls.push(['splashDelay', delay]),
  };
  return { target, calls };
}

describe('applyPingAnswer', () => {
  // The answer lists its keys in a different order from the expected calls. Equal splash bounds of
  // 8 make the random draw certain.
  it('applies the keys in a fixed order whatever their order in the answer, ignoring others', () => {
    const { target, calls } = recordingTarget();
    applyPingAnswer(
      { splashDelayMax: 8, extra: 'x', interstitialDelay: 45000, splashDelayMin: 8, isEnabled: true },
      target,
    );
    expect(calls).toEqual([
      ['remoteEnabled', true],
      ['intervalMs', 45000],
      ['splashDelay', 8],
    ]);
  });

  // The third column is what remains applied after the throw. In the last row both bounds are
  // checked before drawing, so the good minimum alone yields no delay.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['a bad "isEnabled"', { isEnabled: 1, interstitialDelay: 1000 }, []],
    [
      'a bad delay',
      { isEnabled: false, interstitialDelay: true, splashDelayMin: 1, splashDelayMax: 1 },
      [['remoteEnabled', false]],
    ],
    [
      'a bad splash bound',
      { interstitialDelay: 1000, splashDelayMin: 1, splashDelayMax: '2' },
      [['intervalMs', 1000]],
    ],
  ])('stops at %s and keeps what came before', (_case, answer, applied) => {
    const { target, calls } = recordingTarget();
    expect(() => applyPingAnswer(answer, target)).toThrow(TypeError);
    expect(calls).toEqual(applied);
  });

  // There is no range check: zero and negatives pass, up to 2^53 - 1, the largest safe integer.
  it.each([0, -250, 2 ** 53 - 1])('takes %d as an integer', (value) => {
    const { target, calls } = recordingTarget();
    applyPingAnswer({ interstitialDelay: value }, target);
    expect(calls).toEqual([['intervalMs', value]]);
  });

  // 2^53 is refused although it is whole, because 2^53 + 1 rounds to the same number. Text is not
  // converted, so '5' fails too.
  it.each([1.5, 2 ** 53, -(2 ** 53), Number.POSITIVE_INFINITY, '5', [5], { value: 5 }])(
    'rejects %j as an integer',
    (value) => {
      const { target, calls } = recordingTarget();
      expect(() => applyPingAnswer({ interstitialDelay: value }, target)).toThrow(TypeError);
      expect(calls).toEqual([]);
    },
  );

  it('reads only the answer object’s own keys', () => {
    const { target, calls } = recordingTarget();
    // `JSON.parse` makes "__proto__" an ordinary own key, which is ignored like any unknown one.
    // The second object merely inherits `isEnabled`, so it counts as absent.
    applyPingAnswer(JSON.parse('{"__proto__":{"isEnabled":false}}'), target);
    applyPingAnswer(Object.create({ isEnabled: false }) as unknown, target);
    expect(calls).toEqual([]);
  });
});
