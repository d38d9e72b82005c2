/*
 * Drives the dashboard's page through its route builder, first under a configuration in which a
 * card reference cannot resolve, then under the complete one. The failure has to stay inside the
 * page's frame, be reported once and go away on a retry. Both configurations pass through one
 * render helper, whose provide function rerenders the same tree, so the page stays mounted with
 * its failure until the button is clicked.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { ProviderContainer } from '../shell/providerContainer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfigScope } from '../app/appScope';
import type { AppConfig } from '../app/config/appConfig';
import { buildAppConfig } from '../app/config/compiled/buildAppConfig';
import { viewFailureTexts } from '../common/ViewBoundary';
import * as crashReports from '../platform/crashReports';
import { UnresolvedCardRefError } from '../screens/dashboard/dashboardCards';
import { initRatePrompt } from '../shell/ratePrompt';
import { dashboardConfigOf, dashboardCardIds, shownCardIds } from '../test/appConfig';
import { installTestPhone } from '../test/phone';
import { createNavigatorKey, Navigator, setToolkitAnimationsEnabled } from '../toolkit/navigator';
import { activityPageBuilders } from './activityPages';
import { createGamificationHolder, GamificationScope } from '../telemetry/gamification/gamificationHolder';

beforeEach(() => {
  // The switch belongs to the toolkit, not to one render, so afterEach has to turn it back on.
  setToolkitAnimationsEnabled(false);
  installTestPhone();
  vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
  // React prints every error that a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  setToolkitAnimationsEnabled(true);
});

/** The dashboard's page, as the route table builds it, under the configuration provided above it. */
function renderDashboard(provided: AppConfig, app: AppConfig) {
  // The page frame asks the rate prompt after each frame; it never shows here.
  initRatePrompt({ ratePrompt: { ...app.ratePrompt, enabled: false } });
  // The gallery stands at index 0 and the dashboard at 1, which is also why slice(1) in the test
  // drops the gallery alone.
  const dashboard = app.activities[1];
  // The key and the routes are made outside tree, so a rerender hands the Navigator the same ones.
  const navigatorKey = createNavigatorKey();
  const routes = new Map([[dashboard.config.route, dashboard.pageBuilder]]);
  const tree = (config: AppConfig) => (
    <AppConfigScope.Provider value={config}>
      <ProviderContainer overrides={{ ecommerceConfig: null }}>
        <GamificationScope.Provider create={() => createGamificationHolder(app)}>
          <Navigator
            navigatorKey={navigatorKey}
            routes={routes}
            initialRoute={dashboard.config.route}
            observers={[]}
          />
        </GamificationScope.Provider>
      </ProviderContainer>
    </AppConfigScope.Provider>
  );
  const view = render(tree(provided));
  return { provide: (config: AppConfig) => view.rerender(tree(config)) };
}

/**
 * A function rather than a constant, so that each use looks the frame up in the current document.
 */
const dashboardFrame = () => screen.getByRole('region', { name: 'Dashboard page' });

describe('the dashboard page', () => {
  it('shows the retry view in its frame when a card reference does not resolve, and resolves on the next build', () => {
    const app = buildAppConfig({ pageBuilders: activityPageBuilders });
    const dashboard = dashboardConfigOf(app);
    // The gallery card's reference names the gallery's route, which this configuration lacks.
    const withoutGallery = { ...app, activities: app.activities.slice(1) };
    // slice copies the list but not its entries, so both configurations share one dashboard entry,
    // and the page finds that entry by its route in either of them.
    const page = renderDashboard(withoutGallery, app);

    const frame = dashboardFrame();
    expect(within(frame).getByTestId('appbar.title')).toHaveTextContent('Korimbet');
    expect(within(frame).getByTestId('appbar.about')).toBeInTheDocument();
    expect(within(frame).getByTestId('error-retry')).toHaveTextContent(
      `${viewFailureTexts.title}${viewFailureTexts.message}Try again`,
    );
    expect(crashReports.captureError).toHaveBeenCalledExactlyOnceWith(
      new UnresolvedCardRefError(dashboard.cardRefs[0]),
      expect.objectContaining({ view: 'Dashboard page' }),
    );
    // The failed attempt has stored no cards, so the retry has to resolve the references afresh.
    expect(dashboard.resolvedCards).toBeUndefined();

    // The complete configuration must be in place before the click, since the retry builds the
    // page from whatever is provided at that moment.
    page.provide(app);
    fireEvent.click(within(dashboardFrame()).getByRole('button', { name: 'Try again' }));

    expect(shownCardIds(screen.getByTestId('dashboard'))).toEqual(dashboardCardIds);
    expect(screen.queryByTestId('error-retry')).toBeNull();
    expect(dashboard.resolvedCards).toHaveLength(4);
  });
});
