/*
 * Assembles a full activity page: the frame, the app bar, the body and a layer of search results
 * that takes the body's place. The outer component creates the results holder for the page, and
 * the inner column reads it to choose what to show. The activity's configuration drives the title,
 * the actions, the leading button and the theme.
 */
import type { ReactNode } from 'react';
import { AppBarTitle } from '../appBar/AppBarTitle';
import { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import type { ActivityConfig } from '../../app/config/activity/activityConfig';
import type { AppBarAction } from '../../app/config/appBarAction';
import { createSearchResultsHolder, SearchResultsInitial, SearchResultsScope } from '../search/searchResults';
import { GamificationOverlay } from '../../telemetry/gamification/GamificationOverlay';
import { useHolderState } from '../../toolkit/holderHooks';
import { AboutAction } from '../appBar/AboutAction';
import { appBarElevation } from '../appBar/appBarElevation';
import { PageAppBar } from '../appBar/PageAppBar';
import { belowStatusBar, toolbarHeight } from '../appBar/statusBar';
import { useAppConfig, usePageTheme } from '../../app/appScope';
import { SearchResultsSlot } from '../search/searchResultsViews';
import { CrossFade } from './CrossFade';
import { PageFrame } from './PageFrame';

/**
 * Shared by the box around the app bar and by the bar's background, so that the two stay equally
 * high.
 */
const appBarHeight = belowStatusBar(toolbarHeight);

/**
 * Created once at module level, so React gets the same element on each render and can skip its
 * subtree when the column re-renders.
 */
const pageSearchResults = <SearchResultsSlot form="page" />;

function pageActions(config: ActivityConfig): readonly AppBarAction[] {
  // The About configuration keeps its actions under items, so the class decides which field is
  // read.
  const own = config instanceof AboutActivityConfig ? config.items : config.actions;
  // Matches the text anywhere in the route: "/about" and "/about_us" both go without the About
  // action, which would lead back to the same place.
  return config.route.includes('/about') ? own : [...own, AboutAction];
}

/** The page column: the app bar box, then the body or, once a search has run, its results. */
function ScaffoldColumn({ config, body }: { config: ActivityConfig; body: ReactNode }) {
  const theme = usePageTheme(config);
  // Needs the provider above it, which is why this column is a component of its own and not
  // inlined in the scaffold that renders the provider.
  const results = useHolderState(SearchResultsScope.use());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ height: appBarHeight, flex: 'none' }}>
        <PageAppBar
          actions={pageActions(config)}
          showsLeading={config.navigationButton !== 'none'}
          title={<AppBarTitle title={config.title} />}
          elevation={appBarElevation(theme)}
          background={<div style={{ height: appBarHeight }} />}
          onSearchText={() => {}}
          hasDrawer={config.navigationButton === 'drawer'}
        />
      </div>
      <CrossFade
        showSecond={!(results instanceof SearchResultsInitial)}
        first={body}
        second={pageSearchResults}
      />
    </div>
  );
}

/** The frame of the gallery, About and privacy pages. */
export function ActivityScaffold({
  config,
  body,
  standingIn = false,
}: {
  /**
   * Its route also goes to the gamification overlay, which sits beside the search scope and not
   * inside it.
   */
  config: ActivityConfig;
  body: ReactNode;
  /** Stands in for the page while its code arrives (see `PageFrame`). */
  standingIn?: boolean;
}) {
  const { activities } = useAppConfig();
  return (
    <PageFrame config={config} standingIn={standingIn}>
      <SearchResultsScope.Provider create={() => createSearchResultsHolder(activities)}>
        <ScaffoldColumn config={config} body={body} />
      </SearchResultsScope.Provider>
      <GamificationOverlay route={config.route} />
    </PageFrame>
  );
}
