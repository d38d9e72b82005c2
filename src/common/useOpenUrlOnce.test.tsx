/*
 * Checks on fake time that the handler opens its address once for a quick pair of taps and takes
 * taps again later, after a launch as well as after a failure. The taps go through a rendered
 * button, and the outcome is read back from the phone's records and the developer log.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { EmulatedPhone } from '../platform/device/emulatedPhone';
import { developerLogEntries } from '../toolkit/log';
import { installTestPhone } from '../test/phone';
import { REPEAT_TAP_MS, useOpenUrlOnce } from './useOpenUrlOnce';

function LinkButton({ url }: { url: string }) {
  return <button onClick={useOpenUrlOnce(url)}>open</button>;
}

let phone: EmulatedPhone;

beforeEach(() => {
  vi.useFakeTimers();
  phone = installTestPhone({}, { openWindow: () => null });
});
afterEach(() => vi.useRealTimers());

const tap = () => act(async () => void fireEvent.click(screen.getByText('open')));
const opened = () => phone.records().openedUrls.map(({ url }) => url);

describe('useOpenUrlOnce', () => {
  it('opens once for a double tap, and again for a tap after the launch', async () => {
    render(<LinkButton url="https://example.com/store" />);

    await tap();
    // 80 ms is well inside the 600 ms of REPEAT_TAP_MS, so the second tap finds the handler still
    // locked.
    await act(() => vi.advanceTimersByTimeAsync(80));
    await tap();
    expect(opened()).toEqual(['https://example.com/store']);

    await act(() => vi.advanceTimersByTimeAsync(REPEAT_TAP_MS));
    await tap();
    expect(opened()).toEqual(['https://example.com/store', 'https://example.com/store']);
  });

  it('logs an address nothing can open and takes the next tap', async () => {
    render(<LinkButton url="javascript:alert(1)" />);

    await tap();
    await act(() => vi.advanceTimersByTimeAsync(REPEAT_TAP_MS));

    expect(developerLogEntries()).toContainEqual(
      expect.objectContaining({ name: 'openUrl', message: 'Could not launch javascript:alert(1)' }),
    );
    await tap();
    // The second entry proves that the failed launch released the lock: an ignored tap would have
    // logged nothing.
    expect(developerLogEntries().filter(({ name }) => name === 'openUrl')).toHaveLength(2);
    expect(opened()).toEqual([]);
  });
});
