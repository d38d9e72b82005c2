import MenuItem from '@mui/material/MenuItem';
import MenuList from '@mui/material/MenuList';
import Paper from '@mui/material/Paper';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { ToolkitLabelsScope } from '../localizations/toolkitLabels';
import { useNavigator } from './hooks';
import type { NavigatorHandle } from './navigatorHandle';
import { PopupRoute } from './routes';

export interface PopupMenuItem<V> {
  readonly value: V;
  readonly label: ReactNode;
  readonly testId?: string;
}

export interface ShowMenuOptions<V> {
  readonly anchor: { readonly x: number; readonly y: number };
  readonly offset?: { readonly dx: number; readonly dy: number };
  readonly items: readonly PopupMenuItem<V>[];
}

/** Opens a popup menu; answers the chosen item's value, or undefined when dismissed. */
export function showMenu<V>(navigator: NavigatorHandle, options: ShowMenuOptions<V>): Promise<V | undefined> {
  return navigator.push(new PopupRoute<V>({ builder: () => <PopupMenu {...options} /> }));
}

const screenMargin = 8;

function clamp(value: number, size: number, room: number): number {
  return Math.max(screenMargin, Math.min(value, room - size - screenMargin));
}

function PopupMenu<V>({ anchor, offset = { dx: 0, dy: 0 }, items }: ShowMenuOptions<V>) {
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
