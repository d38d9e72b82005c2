import { within } from '@testing-library/react';
import type { DashboardActivityConfig } from '../app/config/activity/dashboardActivityConfig';
import type { AppConfig } from '../app/config/appConfig';
import { resolveCardRef } from '../app/config/cards/cardRef';
import type { CardConfig } from '../app/config/cards/cardConfig';
import { buildAppConfig } from '../app/config/compiled/buildAppConfig';
import type { ActivityPageBuilders } from '../app/config/compiled/entries';

const noPages: ActivityPageBuilders = {
  gallery: () => () => null,
  dashboard: () => () => null,
  about: () => () => null,
};

/** This app's configuration, fresh for each call, without pages. */
export function buildTestAppConfig(): AppConfig {
  return buildAppConfig({ pageBuilders: noPages });
}

export function dashboardConfigOf(config: AppConfig): DashboardActivityConfig {
  return config.activities[1].config as DashboardActivityConfig;
}

/** The dashboard's cards in display order, resolved without touching the configuration's cache. */
export function dashboardCardsOf(config: AppConfig): CardConfig[] {
  return dashboardConfigOf(config).cardRefs.map(
    (ref) => resolveCardRef(config.activities, ref) as CardConfig,
  );
}

/** The test ids of the dashboard cards shown in `container`, in order. */
export function shownCardIds(container: HTMLElement): (string | undefined)[] {
  return within(container)
    .getAllByTestId(/^dashboard\.card\./)
    .map((card) => card.dataset.testid);
}

/** This app's dashboard cards, in their order. */
export const dashboardCardIds = [
  'dashboard.card.gallery',
  'dashboard.card.rate',
  'dashboard.card.more-apps',
  'dashboard.card.native-ad',
];
