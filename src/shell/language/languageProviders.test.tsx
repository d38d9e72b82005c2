/*
 * Reads the language providers straight from a container, without any of the views that use them.
 * Both loads start as loading and fail with the repository's text, which leaves the selected
 * language at null. The last case changes the e-commerce settings through `ProviderContainer` and
 * follows the effect down the chain: a new repository, then one new load of each kind.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DependencyContainer, useDependencyContainer, type Provider } from '../../toolkit/dependencyStore';
import { type AsyncState } from '../../toolkit/dependencyKinds';
import { ProviderContainer } from '../providerContainer';
import { AppLanguageRepository } from './appLanguage';
import { ecommerceConfigProvider } from './ecommerceConfig';
import {
  currentLanguageProvider,
  languageRepositoryProvider,
  languagesProvider,
  selectedLanguageProvider,
} from './languageProviders';

/**
 * Lets pending promise callbacks run inside `act`, which is enough for the repository's immediate
 * rejections to reach the providers.
 */
const settled = () => act(() => Promise.resolve());

afterEach(() => vi.restoreAllMocks());

describe('language providers', () => {
  it.each<[string, Provider<AsyncState<unknown>, unknown>]>([
    ['currentLanguageProvider', currentLanguageProvider],
    ['languagesProvider', languagesProvider],
  ])('%s fails with the repository’s text', async (_, provider) => {
    const container = new DependencyContainer([ecommerceConfigProvider.overrideWith(() => null)]);
    // The first read starts the load. The rejection arrives in a later microtask, so the state is
    // still loading at this point.
    expect(container.read(provider)).toMatchObject({ status: 'loading' });
    await settled();
    expect(container.read(provider)).toMatchObject({
      status: 'failure',
      error: { message: 'AppLanguageRepository is not supported' },
    });
  });

  it('selectedLanguageProvider stays at none once the current language has failed', async () => {
    const container = new DependencyContainer([ecommerceConfigProvider.overrideWith(() => null)]);
    expect(container.read(selectedLanguageProvider)).toBeNull();
    await settled();
    expect(container.read(currentLanguageProvider)).toMatchObject({ status: 'failure' });
    expect(container.read(selectedLanguageProvider)).toBeNull();
  });

  it('ProviderContainer given other e-commerce settings makes the repository and both language loads anew', async () => {
    // The spies sit on the prototype because the provider creates the repository itself. They have
    // no implementation of their own, so the real methods still run and reject.
    const current = vi.spyOn(AppLanguageRepository.prototype, 'currentLanguage');
    const languages = vi.spyOn(AppLanguageRepository.prototype, 'languages');
    let container: DependencyContainer | undefined;
    function Watcher() {
      container = useDependencyContainer();
      return null;
    }
    const { rerender } = render(
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <Watcher />
      </ProviderContainer>,
    );
    // Taken once and used again after the rerender, so the checks below also need the container to
    // survive the change of settings.
    const read = container!.read;
    const repository = read(languageRepositoryProvider);
    read(currentLanguageProvider);
    read(languagesProvider);
    await settled();
    expect([current.mock.calls.length, languages.mock.calls.length]).toEqual([1, 1]);

    rerender(
      <ProviderContainer overrides={{ ecommerceConfig: { showsPopupTitle: false } }}>
        <Watcher />
      </ProviderContainer>,
    );
    expect(read(languageRepositoryProvider)).not.toBe(repository);
    // A load caused by a new repository starts from plain loading; the earlier failure no longer
    // shows in the status.
    expect(read(currentLanguageProvider).status).toBe('loading');
    expect(read(languagesProvider).status).toBe('loading');
    await settled();
    // One more call each, from 1 to 2: the change of settings reloads each provider once.
    expect([current.mock.calls.length, languages.mock.calls.length]).toEqual([2, 2]);
    expect(read(currentLanguageProvider).status).toBe('failure');
    expect(read(languagesProvider).status).toBe('failure');
  });
});
