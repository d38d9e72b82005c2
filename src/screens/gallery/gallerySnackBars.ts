import type { AppTheme } from '../../app/theme/appTheme';
import { argbToCss } from '../../app/theme/argb';
import type { Messenger, SnackBarHandle } from '../../toolkit/messenger/messenger';

/** Failures of the gallery flows: the message on the theme's error colour, 4 s. */
export function showErrorSnackBar(messenger: Messenger, theme: AppTheme, message: string): SnackBarHandle {
  return messenger.showSnackBar({
    content: message,
    duration: 4000,
    backgroundColor: argbToCss(theme.colorScheme.error),
    textColor: argbToCss(theme.colorScheme.onError),
    testId: 'snackbar.error',
  });
}

/** Good news of the gallery flows: the message on the theme's message colours, 4 s. */
export function showMessageSnackBar(messenger: Messenger, theme: AppTheme, message: string): SnackBarHandle {
  return messenger.showSnackBar({
    content: message,
    duration: 4000,
    backgroundColor: argbToCss(theme.colorScheme.onSurface),
    textColor: argbToCss(theme.colorScheme.surface),
    testId: 'snackbar.message',
  });
}
