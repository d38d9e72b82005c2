/*
 * Renders the currency views inside the app's provider container and checks what they show during
 * a load, after a failure and after a success. Tests mount through `renderInApp`, then await
 * `settled` so that finished promises reach the screen. The container's e-commerce settings are
 * null, so a currency provider that a test does not override fails; the row and glyph tests rely
 * on that.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DependencyScope, type ProviderOverride } from '../../toolkit/dependencyStore';
import { ecommerceListProvider } from '../language/languageProviders';
import { ProviderContainer } from '../providerContainer';
import { CurrencyIndicator } from './CurrencyIndicator';
import { CurrencyRow } from './CurrencyRow';
import { CurrencySelector } from './CurrencySelector';
import { currencyListProvider, currentCurrencyProvider } from './shopProviders';

/**
 * Awaiting a resolved promise inside `act` lets queued provider callbacks run and React apply
 * their state before the next assertion.
 */
const settled = () => act(() => Promise.resolve());

function renderInApp(view: ReactNode, overrides: readonly ProviderOverride[] = []) {
  return render(
    <ProviderContainer overrides={{ ecommerceConfig: null }}>
      <DependencyScope overrides={overrides}>{view}</DependencyScope>
    </ProviderContainer>,
  );
}

describe('CurrencySelector', () => {
  it('CurrencySelector shows a progress, then "Try load again", which it keeps while a retry runs', async () => {
    // The promise executor below runs synchronously and sets this before the test calls it, which
    // the compiler cannot see, hence the `!`.
    let failRetry!: (error: unknown) => void;
    // The first load rejects at once; the second stays pending until `failRetry` is called, so the
    // screen can be checked in the middle of a retry.
    const loads = vi
      .fn<() => Promise<never>>()
      .mockRejectedValueOnce(new Error('first'))
      .mockReturnValueOnce(new Promise((_, reject) => (failRetry = reject)));
    renderInApp(<CurrencySelector />, [currencyListProvider.overrideWith(loads)]);
    expect(screen.getByTestId('currency.progress')).toBeInTheDocument();
    await settled();

    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    await settled();
    expect(loads).toHaveBeenCalledTimes(2);
    // The second load is still pending here, yet the failure view must stay and not give way to
    // the progress.
    expect(screen.queryByTestId('currency.progress')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    failRetry(new Error('again'));
    await settled();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('CurrencySelector lists loaded currencies, and a change starts loading the e-commerce list', async () => {
    // Never settles, since the test needs only the start of the load.
    const loadList = vi.fn(() => new Promise<readonly unknown[]>(() => {}));
    renderInApp(<CurrencySelector />, [
      currencyListProvider.overrideWith(async () => [{ name: 'EUR' }, { name: 'USD' }]),
      ecommerceListProvider.overrideWith(loadList),
    ]);
    await settled();
    // The list opens on mouse down, not on click.
    fireEvent.mouseDown(within(screen.getByTestId('currency.dropdown')).getByRole('combobox'));
    fireEvent.click(screen.getByRole('option', { name: 'USD' }));
    expect(loadList).toHaveBeenCalledTimes(1);
  });
});

describe('CurrencyRow', () => {
  it('CurrencyRow labels the selector "Currency:" and ends at its retry', async () => {
    renderInApp(<CurrencyRow />);
    expect(screen.getByText('Currency:')).toBeInTheDocument();
    await settled();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('CurrencyIndicator', () => {
  it('CurrencyIndicator spins while the current currency loads, then shows its 18 px glyph', async () => {
    const { container } = renderInApp(<CurrencyIndicator overPrimary={false} />);
    expect(screen.getByTestId('currency.indicator.progress')).toBeInTheDocument();
    await settled();
    // The attribute holds the glyph's code point in hex, so 0xf04dc is found as "f04dc".
    const glyph = container.querySelector('[data-glyph="f04dc"]');
    expect(glyph).toBeInTheDocument();
    expect(getComputedStyle(glyph!).fontSize).toBe('18px');
  });

  it('CurrencyIndicator shows the symbol of a loaded currency that has one', async () => {
    renderInApp(<CurrencyIndicator overPrimary />, [
      currentCurrencyProvider.overrideWith(async () => ({ name: 'Euro', symbol: '€' })),
    ]);
    await settled();
    expect(screen.getByText('€')).toBeInTheDocument();
  });
});
