import Paper from '@mui/material/Paper';
import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigatorHandle';
import { DialogRoute } from './routes';

export interface ShowDialogOptions {
  /** The dialog's content; it closes itself with `useNavigator().pop(result)`. */
  readonly builder: () => ReactNode;
  readonly barrierDismissible?: boolean;
  readonly barrierColor?: string;
  readonly testId?: string;
  /** The dialog's accessible name: its title's text. */
  readonly label?: string;
}

/** Pushes a dialog; answers the result it is closed with (undefined when dismissed). */
export function showDialog<T = unknown>(
  navigator: NavigatorHandle,
  options: ShowDialogOptions,
): Promise<T | undefined> {
  const { builder, barrierDismissible, barrierColor, testId, label } = options;
  return navigator.push(new DialogRoute<T>({ builder, barrierDismissible, barrierColor, testId, label }));
}

export interface DialogSurfaceProps {
  readonly children: ReactNode;
  /** Space kept free around the surface, horizontally and vertically. */
  readonly insets?: { readonly x: number; readonly y: number };
  readonly sx?: SxProps<Theme>;
}

/** The material dialog surface, centred in the screen within its insets. */
export function DialogSurface({ children, insets = { x: 40, y: 24 }, sx }: DialogSurfaceProps) {
  return (
    <Paper
      elevation={24}
      sx={[
        {
          position: 'absolute',
          top: '50%',
          left: '50%',
          transform: 'translate(-50%, -50%)',
          width: 'max-content',
          minWidth: 280,
          maxWidth: `min(560px, calc(100% - ${2 * insets.x}px))`,
          maxHeight: `calc(100% - ${2 * insets.y}px)`,
          display: 'flex',
          flexDirection: 'column',
          borderRadius: 1,
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </Paper>
  );
}
