/*
 * Renders the language views inside the app's provider container and checks what they show while
 * loading, after a failure and with loaded languages. Without overrides the real repository
 * rejects, so the failure state needs no set-up; the loaded state comes from overriding the
 * providers in an inner scope. Each case checks the first render, lets the promises settle inside
 * `act`, and then checks again.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyScope, type ProviderOverride } from '../../toolkit/dependencyStore';
import { ProviderContainer } from '../providerContainer';
import { AppLanguage, AppLanguageRepository, UnsupportedError } from './appLanguage';
import { ecommerceListProvider, languagesProvider } from './languageProviders';
import { LanguageIndicator } from './LanguageIndicator';
import { LanguageRow } from './LanguageRow';
import { LanguageSelector } from './LanguageSelector';

const settled = () => act(() => Promise.resolve());

/**
 * The inner scope takes the overrides of a single case, while the outer container supplies the
 * settings that the repository provider watches.
 */
function renderInApp(view: ReactNode, overrides: readonly ProviderOverride[] = []) {
  return render(
    <ProviderContainer overrides={{ ecommerceConfig: null }}>
      <DependencyScope overrides={overrides}>{view}</DependencyScope>
    </ProviderContainer>,
  );
}

afterEach(() => vi.restoreAllMocks());

describe('LanguageSelector', () => {
  it('LanguageSelector shows a progress while the languages load, then "Try load again"', async () => {
    renderInApp(<LanguageSelector />);
    expect(screen.getByTestId('language.progress')).toBeInTheDocument();
    await settled();
    expect(screen.queryByTestId('language.progress')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('LanguageSelector retries once per press and keeps the button until the new failure', async () => {
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    renderInApp(<LanguageSelector />);
    await settled();
    let failRetry!: () => void;
    // Only the next call gets this pending promise; the first load has already failed through the
    // real method. The promise's executor runs at once, so `failRetry` is set before the button is
    // pressed.
    languages.mockReturnValueOnce(
      new Promise((_, reject) => {
        failRetry = () => reject(new UnsupportedError('AppLanguageRepository is not supported'));
      }),
    );

    fireEvent.click(screen.getByRole('button', { name: 'Try load again' }));
    await settled();
    expect(languages).toHaveBeenCalledTimes(2);
    // The retry is still pending here. The selector keeps showing the earlier failure instead of
    // going back to the progress, so the button stays.
    expect(screen.queryByTestId('language.progress')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();

    failRetry();
    await settled();
    // Still 2, the first load and the one retry: a second failure does not start another load by
    // itself.
    expect(languages).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('LanguageSelector lists loaded languages, and a choice starts loading the e-commerce list', async () => {
    // Never resolves, so the case sees only that loading starts, with no later state change to
    // wait for.
    const loadList = vi.fn(() => new Promise<readonly unknown[]>(() => {}));
    renderInApp(<LanguageSelector />, [
      languagesProvider.overrideWith(async () => [new AppLanguage('English'), new AppLanguage('Deutsch')]),
      ecommerceListProvider.overrideWith(loadList),
    ]);
    await settled();
    // The Material select opens its list on mouse down, not on click.
    fireEvent.mouseDown(within(screen.getByTestId('language.dropdown')).getByRole('combobox'));
    const options = screen.getAllByRole('option');
    expect(options.map((option) => option.textContent)).toEqual(['English', 'Deutsch']);
    // Neither rendering the drop-down nor opening it reads the list; only a choice does.
    expect(loadList).not.toHaveBeenCalled();

    // The second entry has the value "1", which the drop-down turns back into index 1 of the
    // languages and so into "Deutsch".
    fireEvent.click(options[1]!);
    expect(loadList).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('language.dropdown')).getByRole('combobox')).toHaveTextContent(
      'Deutsch',
    );
  });
});

describe('LanguageRow', () => {
  it('LanguageRow labels the selector "Language:"', async () => {
    renderInApp(<LanguageRow />);
    expect(screen.getByText('Language:')).toBeInTheDocument();
    await settled();
    expect(screen.getByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });
});

describe('LanguageIndicator', () => {
  it('LanguageIndicator spins while the current language loads, then shows its 18 px icon', async () => {
    const { container } = renderInApp(<LanguageIndicator overPrimary />);
    expect(screen.getByTestId('language.indicator.progress')).toBeInTheDocument();
    await settled();
    expect(screen.queryByTestId('language.indicator.progress')).not.toBeInTheDocument();
    // The attribute holds the glyph's code point in hexadecimal: 0xe366 gives "e366". The current
    // language has failed by now, and the icon is shown all the same.
    const icon = container.querySelector('[data-glyph="e366"]');
    expect(icon).toBeInTheDocument();
    expect(getComputedStyle(icon!).fontSize).toBe('18px');
  });
});
