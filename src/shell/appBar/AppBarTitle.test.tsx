/*
 * Checks which title the bar shows for given e-commerce settings, injected by overriding the
 * provider that the title watches.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { EcommerceApiConfig } from '../../app/config/ecommerceApiConfig';
import { renderNavigator } from '../../test/navigator';
import { ProviderContainer } from '../providerContainer';
import { AppBarTitle } from './AppBarTitle';

function renderTitle(ecommerceConfig: EcommerceApiConfig | null) {
  return renderNavigator({
    '/': (
      <ProviderContainer overrides={{ ecommerceConfig }}>
        <AppBarTitle title="Korimbet" />
      </ProviderContainer>
    ),
  });
}

describe('AppBarTitle', () => {
  // Both null settings and an explicit false must leave the plain text in place.
  it.each([
    ['unset', null],
    ['that do not ask for the control', { showsPopupTitle: false }],
  ])('AppBarTitle shows the plain title with e-commerce settings %s', (_, config) => {
    renderTitle(config);
    expect(screen.getByText('Korimbet')).toBeInTheDocument();
    expect(screen.queryByTestId('popup-title')).not.toBeInTheDocument();
  });

  it('AppBarTitle shows the popup title control when the settings ask for it', async () => {
    renderTitle({ showsPopupTitle: true });
    // The control is loaded lazily and the plain title stands in meanwhile, so the test waits for
    // the control first; checking sooner that the text is gone would fail.
    expect(await screen.findByTestId('popup-title')).toBeInTheDocument();
    expect(screen.queryByText('Korimbet')).not.toBeInTheDocument();
  });
});
