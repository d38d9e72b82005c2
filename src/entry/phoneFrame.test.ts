/*
 * Pins down the two pure decisions behind the framed presentation: which windows get the frame,
 * and how far it shrinks to fit. Expected values come from the module's exported constants, except
 * the margin, which is not exported and appears as 48, that is 24 px on each side.
 */
import { choosePresentation, desktopMinWidth, frameBezel, phoneFrameScale, phoneScreen } from './phoneFrame';

describe('choosePresentation', () => {
  it.each([
    { width: 412, framedBySameOrigin: false, expected: 'app' },
    // A large phone held sideways.
    { width: 932, framedBySameOrigin: false, expected: 'app' },
    { width: desktopMinWidth - 1, framedBySameOrigin: false, expected: 'app' },
    { width: desktopMinWidth, framedBySameOrigin: false, expected: 'phoneFrame' },
    { width: 1440, framedBySameOrigin: false, expected: 'phoneFrame' },
    // The framed app, however wide its frame, never frames itself again.
    { width: 1440, framedBySameOrigin: true, expected: 'app' },
    { width: 412, framedBySameOrigin: true, expected: 'app' },
  ] as const)('$width px wide, framed by its origin: $framedBySameOrigin -> $expected', (facts) => {
    expect(choosePresentation(facts)).toBe(facts.expected);
  });
});

describe('phoneFrameScale', () => {
  const frameHeight = phoneScreen.height + 2 * frameBezel;
  const frameWidth = phoneScreen.width + 2 * frameBezel;

  it('keeps the frame at its size where the window has room for it', () => {
    // The height allows (1200 - 48) / 935, about 1.23, and the cap brings it down to 1.
    expect(phoneFrameScale({ width: 1920, height: 1200 })).toBe(1);
  });

  it.each([
    { width: 1440, height: 900 },
    { width: 1280, height: 720 },
  ])('scales the frame down to fit a $width x $height window with a margin', (window) => {
    // Height decides in both cases: for 1440 x 900 it gives 852 / 935, about 0.91, while the width
    // would allow 1392 / 432, about 3.2.
    const scale = phoneFrameScale(window);
    expect(scale).toBeLessThan(1);
    expect(frameHeight * scale).toBeLessThan(window.height);
    expect(window.height - frameHeight * scale).toBeCloseTo(48);
  });

  it('fits a window narrower than the frame by its width', () => {
    const scale = phoneFrameScale({ width: 400, height: 2000 });
    expect(frameWidth * scale).toBeCloseTo(400 - 48);
  });

  it('stays positive in a window too small to hold anything', () => {
    // Both ratios are negative here, as in (20 - 48) / 432, so the result is the lower bound of
    // 0.1.
    expect(phoneFrameScale({ width: 20, height: 10 })).toBeGreaterThan(0);
  });
});
