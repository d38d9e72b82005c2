import Box from '@mui/material/Box';
import type { MouseEvent } from 'react';
import type { AppBarActionContext, AppBarMenuItem } from '../../app/config/appBarAction';
import { ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import { preloadMenu, showMenu } from '../../toolkit/navigator';
import { AppBarIconButton } from './AppBarIconButton';
import { materialGlyphs } from './materialGlyphs';

const menuOffset = { dx: 0, dy: 50 };

function MenuEntry({ item }: { item: AppBarMenuItem }) {
  return (
    <Box
      aria-disabled={!item.enabled || undefined}
      // Cancels the menu item's own padding so that the entry is exactly `height` tall.
      sx={{
        height: item.height,
        m: '-6px -16px',
        px: '16px',
        display: 'flex',
        alignItems: 'center',
        opacity: item.enabled ? 1 : 0.38,
      }}
      onClick={item.enabled ? undefined : (event) => event.stopPropagation()}
    >
      {item.child}
    </Box>
  );
}

export interface OverflowMenuButtonProps {
  readonly items: readonly AppBarMenuItem[];
  readonly context: AppBarActionContext;
}

/** Opens a popup menu of `items` below itself; the chosen entry's value runs with `context`. */
export function OverflowMenuButton({ items, context }: OverflowMenuButtonProps) {
  const labels = ToolkitLabelsScope.use();
  const openMenu = async (event: MouseEvent<HTMLButtonElement>) => {
    // The navigator fills the viewport, so viewport coordinates are its own.
    const { left, top } = event.currentTarget.getBoundingClientRect();
    const chosen = await showMenu(context.navigator, {
      anchor: { x: left, y: top },
      offset: menuOffset,
      items: items.map((item, index) => ({
        value: item,
        label: <MenuEntry item={item} />,
        testId: `appbar.menu.${index}`,
      })),
    });
    if (chosen?.enabled) chosen.value(context);
  };
  return (
    <AppBarIconButton
      codePoint={materialGlyphs.overflow}
      label={labels.showMenu}
      testId="appbar.overflow"
      onPressStart={() => void preloadMenu()}
      onClick={(event) => void openMenu(event)}
    />
  );
}
