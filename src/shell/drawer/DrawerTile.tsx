import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import type { GlyphSpec } from '../../common/GlyphIcon';
import { GlyphIcon } from '../../common/GlyphIcon';
import { argbToCss, type Argb } from '../../app/theme/argb';
import { DrawerThemeScope } from './drawerTheme';

export interface DrawerTileProps {
  readonly glyph: GlyphSpec;
  /** The drawer's icon colour when absent. */
  readonly iconColor?: Argb;
  readonly title: string;
  readonly testId: string;
  readonly onClick: () => void;
}

/** A list tile with a leading glyph, in the drawer's icon style, in a box at least 5 px wider than it. */
export function DrawerTile({ glyph, iconColor, title, testId, onClick }: DrawerTileProps) {
  const { size, color } = DrawerThemeScope.use().theme.iconStyle;
  return (
    <ListItemButton data-testid={testId} onClick={onClick} sx={{ minHeight: 56, px: 2 }}>
      <ListItemIcon sx={{ minWidth: size + 5, mr: 2, justifyContent: 'center' }}>
        <GlyphIcon glyph={glyph} size={size} color={argbToCss(iconColor ?? color)} />
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}
