import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { ThemeProvider } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useState } from 'react';
import { useAppConfig } from '../../../app/appScope';
import { GlyphIcon } from '../../../common/GlyphIcon';
import { toMuiTheme } from '../../../shell/theme/muiTheme';
import { DialogSurface, showDialog, useNavigator, type NavigatorHandle } from '../../../toolkit/navigator';
import { startTimer } from '../../../toolkit/timers';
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

const titleSx = { p: '24px 24px 20px' } as const;
const listSx = { pb: '12px' } as const;
const entrySx = { px: 3 } as const;

/** The dialog's surface and choices; without `onChoose` it is inert and carries no test ids. */
function LocationDialogSurface({ onChoose }: { readonly onChoose?: (location: WallpaperLocation) => void }) {
  return (
    <DialogSurface>
      <Typography variant="h6" component="h2" sx={titleSx}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={listSx}>
        {entries.map(({ location, label, codePoint, testId }) => (
          <ListItemButton
            key={location}
            sx={entrySx}
            onClick={onChoose && (() => onChoose(location))}
            data-testid={onChoose && testId}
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

export function WallpaperLocationDialog() {
  const navigator = useNavigator();
  return <LocationDialogSurface onChoose={(location) => navigator.pop(location)} />;
}

const hiddenStyle = { display: 'none' } as const;

/** Past the first frames of the screen that shows this, while it waits for the user. */
const stylesDelayMs = 300;

/**
 * Draws nothing: a moment after it mounts, renders the dialog once out of sight, in the theme the
 * navigator shows it in, so that its style rules are in the page before it opens. A rule added to
 * the page makes the browser restyle the whole document, which would otherwise land in the
 * dialog's first frame.
 */
export function LocationDialogStylesAhead() {
  const [step, setStep] = useState<'waiting' | 'rendering' | 'done'>('waiting');
  useEffect(() => {
    const timer = startTimer(stylesDelayMs, () => setStep('rendering'));
    return () => timer.cancel();
  }, []);
  const rendered = useCallback(() => setStep('done'), []);
  return step === 'rendering' && <HiddenLocationDialog onRendered={rendered} />;
}

/** Once rendered, its rules stay in the page: it can go at once. */
function HiddenLocationDialog({ onRendered }: { readonly onRendered: () => void }) {
  useEffect(onRendered, [onRendered]);
  return (
    <ThemeProvider theme={toMuiTheme(useAppConfig().theme)}>
      <div style={hiddenStyle} aria-hidden inert>
        <LocationDialogSurface />
      </div>
    </ThemeProvider>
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
