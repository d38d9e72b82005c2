/*
 * Renders the drawer's items in a scrolling box and keeps its offset in an object owned by the
 * caller. Scrolling writes to that object, and mounting reads it back. An item that isn't an
 * activity tile is drawn as a divider, so a new kind of item needs its own branch.
 */
import { useLayoutEffect, useRef } from 'react';
import {
  DrawerActivityTile,
  type DrawerItem,
  type DrawerScrollPosition,
} from '../../app/config/drawerConfig';
import { DividerLine } from './DividerLine';
import { DrawerActivityTileView } from './DrawerActivityTileView';
import { DrawerThemeScope } from './drawerTheme';

export interface DrawerItemListProps {
  readonly items: readonly DrawerItem[];
  /** Outlives the drawer, so the list opens where it was left. */
  readonly scrollPosition: DrawerScrollPosition;
}

/** The configured items in order, taking the height that the fixed parts leave, with its scrollbar always shown. */
export function DrawerItemList({ items, scrollPosition }: DrawerItemListProps) {
  // Supplies the height, thickness and colour that a divider item leaves open.
  const divider = DrawerThemeScope.use().divider;
  const list = useRef<HTMLDivElement>(null);
  // Restoring in a layout effect happens before the paint, so the list doesn't visibly jump from
  // the top. It runs again only for another position object, not after each scroll.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = scrollPosition.offset;
  }, [scrollPosition]);
  return (
    <div
      ref={list}
      data-testid="drawer.items"
      onScroll={(event) => scrollPosition.moveTo(event.currentTarget.scrollTop)}
      style={{ flex: 1, minHeight: 0, overflowY: 'scroll', overscrollBehavior: 'contain' }}
    >
      {items.map((item, index) =>
        item instanceof DrawerActivityTile ? (
          <DrawerActivityTileView key={index} tile={item} testId={`drawer.tile.${index}`} />
        ) : (
          <DividerLine
            key={index}
            height={item.height}
            thickness={item.thickness}
            indent={item.indent}
            theme={divider}
            testId={`drawer.divider.${index}`}
          />
        ),
      )}
    </div>
  );
}
