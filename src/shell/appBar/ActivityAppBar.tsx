import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import type { AppBarAction } from '../../app/config/appBarAction';
import { useNavigator } from '../../toolkit/navigator';
import { SearchOverlay } from '../search/SearchOverlay';
import { headerElevation, headerExtentBelowStatusBar, headerToolbarOpacity } from './activityAppBarHeader';
import { AppBarFrame } from './AppBarFrame';
import { splitAppBarActions } from './splitAppBarActions';
import { belowStatusBar, toolbarHeight } from './statusBar';

export interface ActivityAppBarProps {
  readonly actions: readonly AppBarAction[];
  readonly showsLeading: boolean;
  readonly title: ReactNode;
  /** Null: the toolbar's default. */
  readonly elevation: number | null;
  /** The body has scrolled under the header. */
  readonly scrolledUnder: boolean;
  /** CSS px below the status bar; the header is never lower than its toolbar. */
  readonly expandedHeight: number;
  /** Laid behind the toolbar. */
  readonly flexibleSpace: ReactNode;
  readonly onSearchText: (text: string) => void;
  /** The header always scrolls away with the content. */
  readonly floating: false;
  /** The scroll view that holds the header; how far it has scrolled is how far the header has gone. */
  readonly scrollContainer: RefObject<HTMLElement | null>;
  readonly hasDrawer?: boolean;
}

/** Keeps the toolbar's opacity in step with the scroll offset, without rendering again. */
function useToolbarFade(scrollContainer: RefObject<HTMLElement | null>, expandedHeight: number) {
  const toolbar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const container = scrollContainer.current;
    if (!container) return;
    const fade = () => {
      if (toolbar.current)
        toolbar.current.style.opacity = String(headerToolbarOpacity(container.scrollTop, expandedHeight));
    };
    fade();
    container.addEventListener('scroll', fade, { passive: true });
    return () => container.removeEventListener('scroll', fade);
  }, [scrollContainer, expandedHeight]);
  return toolbar;
}

/**
 * The dashboard's app bar: the first thing in its scroll view, scrolling away whole with the content.
 * Its search follows the `SearchModeHolder` that the page provides.
 */
export function ActivityAppBar({
  actions,
  showsLeading,
  title,
  elevation,
  scrolledUnder,
  expandedHeight,
  flexibleSpace,
  onSearchText,
  scrollContainer,
  hasDrawer = false,
}: ActivityAppBarProps) {
  const navigator = useNavigator();
  const toolbar = useToolbarFade(scrollContainer, expandedHeight);
  return (
    <AppBarFrame
      height={belowStatusBar(headerExtentBelowStatusBar(expandedHeight))}
      elevation={headerElevation(elevation, scrolledUnder)}
      background={flexibleSpace}
      showsLeading={showsLeading}
      hasDrawer={hasDrawer}
      title={title}
      actions={splitAppBarActions(actions, { navigator })}
      overlay={<SearchOverlay onSearchText={onSearchText} height={`${toolbarHeight}px`} />}
      toolbarRef={toolbar}
    />
  );
}
