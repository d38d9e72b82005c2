import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Typography from '@mui/material/Typography';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { DialogSurface, showDialog, useNavigator, type NavigatorHandle } from '../../../toolkit/navigator';
import type { WallpaperLocation } from './wallpaperLocation';

const entries: readonly {
  readonly location: WallpaperLocation;
  readonly label: string;
  readonly codePoint: number;
  readonly testId: string;
}[] = [
  { location: 'homeScreen', label: 'Home screen', codePoint: 0xe318, testId: 'location-dialog.home' },
  { location: 'lockScreen', label: 'Lock screen', codePoint: 0xe3ae, testId: 'location-dialog.lock' },
  { location: 'both', label: 'Both', codePoint: 0xe5c6, testId: 'location-dialog.both' },
];

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return (
    <DialogSurface>
      <Typography variant="h6" component="h2" sx={{ p: '24px 24px 20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {entries.map(({ location, label, codePoint, testId }) => (
          <ListItemButton
            key={location}
            sx={{ px: 3 }}
            onClick={() => navigator.pop(location)}
            data-testid={testId}
          >
            <ListItemIcon>
              <GlyphIcon glyph={{ codePoint, fontFamily: 'MaterialIcons' }} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </DialogSurface>
  );
}

/** Answers the chosen location, or undefined when the dialog was dismissed. */
export function showLocationDialog(navigator: NavigatorHandle): Promise<WallpaperLocation | undefined> {
  return showDialog<WallpaperLocation>(navigator, {
    builder: () => <WallpaperLocationDialog />,
    barrierDismissible: true,
    testId: 'location-dialog',
  });
}
