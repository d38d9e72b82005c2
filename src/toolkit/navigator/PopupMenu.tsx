/*
 * Shows a list of items at an anchor point plus an offset; picking one pops the current route with
 * the item's value as the result. The menu is first rendered at the unadjusted position, then
 * measured and moved before the browser paints, since its size is not known until it is laid out.
 */
import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef } from 'react';
import { ToolkitLabelsScope } from '../localizations/toolkitLabels';
import { useNavigator } from './hooks';
import type { ShowMenuOptions } from './menu';

const screenMargin = 8;

/**
 * A menu 112 wide asked to start at 350 in a room of 400 is moved to 400 - 112 - 8 = 280. The near
 * margin is applied last, so a menu larger than the room starts at 8 and runs over the far edge.
 */
function clamp(value: number, size: number, room: number): number {
  return Math.max(screenMargin, Math.min(value, room - size - screenMargin));
}

export function PopupMenu<V>({ anchor, offset = { dx: 0, dy: 0 }, items }: ShowMenuOptions<V>) {
  const navigator = useNavigator();
  const labels = ToolkitLabelsScope.use();
  const surface = useRef<HTMLDivElement>(null);
  const left = anchor.x + offset.dx;
  const top = anchor.y + offset.dy;

  // Keeps the whole menu on screen, as measured once it is laid out.
  useLayoutEffect(() => {
    const element = surface.current;
    const room = element?.parentElement;
    if (!element || !room) return;
    element.style.left = `${clamp(left, element.offsetWidth, room.clientWidth)}px`;
    element.style.top = `${clamp(top, element.offsetHeight, room.clientHeight)}px`;
  }, [left, top]);

  return (
    <Paper ref={surface} elevation={8} sx={{ position: 'absolute', left, top, minWidth: 112 }}>
      <MenuList autoFocusItem aria-label={labels.popupMenu}>
        {items.map((item, index) => (
          <MenuItem key={index} data-testid={item.testId} onClick={() => navigator.pop(item.value)}>
            {item.label}
          </MenuItem>
        ))}
      </MenuList>
    </Paper>
  );
}
