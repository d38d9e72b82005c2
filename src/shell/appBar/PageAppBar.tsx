/*
 * Lays out a page's plain app bar by wiring the search, the action split and the frame together.
 * The search mode scope wraps both the frame and the search overlay handed to it, so whatever is
 * drawn inside either one can share the holder created here. The actions are split before they
 * reach the frame, and the navigator read here becomes the context in which an overflow entry
 * runs.
 */
import type { ReactNode } from 'react';
import type { AppBarAction } from '../../app/config/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { createSearchModeHolder, SearchModeScope } from '../search/searchMode';
import { SearchOverlay } from '../search/SearchOverlay';
import { AppBarFrame } from './AppBarFrame';
import { defaultAppBarElevation } from './appBarElevation';
import { splitAppBarActions } from './splitAppBarActions';
import { belowStatusBar, toolbarHeight } from './statusBar';

export interface PageAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showsLeading: boolean;
  readonly title: ReactNode;
  /** Null: the toolbar's default. */
  readonly elevation: number | null;
  /** Laid behind the toolbar. */
  readonly background: ReactNode;
  readonly onSearchText: (text: string) => void;
  readonly hasDrawer: boolean;
}

/** The plain app bar at the top of a page: 56 px below the status bar, with a search of its own. */
export function PageAppBar({
  actions,
  showsLeading,
  title,
  elevation,
  background,
  onSearchText,
  hasDrawer,
}: PageAppBarProps) {
  const navigator = useNavigator();
  // A CSS string, not a number: 56 gives `calc(56px + env(safe-area-inset-top, 0px))`. The frame
  // and the overlay get the same value, so they stay equally high.
  const height = belowStatusBar(toolbarHeight);
  return (
    <SearchModeScope.Provider create={createSearchModeHolder}>
      <AppBarFrame
        height={height}
        elevation={elevation ?? defaultAppBarElevation}
        background={background}
        showsLeading={showsLeading}
        hasDrawer={hasDrawer}
        title={title}
        actions={splitAppBarActions(actions, { navigator })}
        overlay={<SearchOverlay onSearchText={onSearchText} height={height} />}
      />
    </SearchModeScope.Provider>
  );
}
