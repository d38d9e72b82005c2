/*
 * Checks the start of Firebase against a mocked `firebase/app`, so no real app is created. The
 * cases cover missing options, the options being passed on, and an initialisation that throws.
 */
import { initializeApp } from 'firebase/app';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { startFirebaseCore } from './firebaseCore';

// Vitest hoists this above the imports, and it also covers the dynamic import inside
// `startFirebaseCore`.
vi.mock('firebase/app', () => ({ initializeApp: vi.fn() }));

const options = { apiKey: 'key', appId: '1:2:web:3', projectId: 'project', messagingSenderId: '2' };

// Drops the recorded calls and the throwing implementation, so neither reaches another test.
afterEach(() => vi.mocked(initializeApp).mockReset());

describe('startFirebaseCore', () => {
  it('fails without options and starts nothing', async () => {
    await expect(startFirebaseCore(null)).rejects.toThrow('Firebase options are not set');
    expect(initializeApp).not.toHaveBeenCalled();
  });

  it('initialises the default app with the options', async () => {
    await startFirebaseCore(options);

    expect(initializeApp).toHaveBeenCalledExactlyOnceWith(options);
  });

  it('fails with the error of a failed initialisation', async () => {
    const failure = new Error('app/invalid-app-argument');
    vi.mocked(initializeApp).mockImplementation(() => {
      throw failure;
    });

    // `toBe` asks for the same error object, so wrapping it would fail.
    await expect(startFirebaseCore(options)).rejects.toBe(failure);
  });
});
