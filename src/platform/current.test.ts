/*
 * Checks that currentPlatform throws until a platform is installed and then answers the latest
 * one.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Platform } from './platform';

describe('currentPlatform', () => {
  it('currentPlatform fails clearly before any platform is installed', async () => {
    // The platform is kept in a module variable, so a fresh import is what gives this test an
    // empty one.
    vi.resetModules();
    const { currentPlatform } = await import('./current');
    expect(() => currentPlatform()).toThrow(/installPlatform/);
  });

  it('currentPlatform answers the platform installed last', async () => {
    vi.resetModules();
    const { currentPlatform, installPlatform } = await import('./current');
    const first = {} as Platform;
    const second = {} as Platform;
    installPlatform(first);
    installPlatform(second);
    expect(currentPlatform()).toBe(second);
  });
});
