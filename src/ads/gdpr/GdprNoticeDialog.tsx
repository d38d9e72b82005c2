/*
 * Draws the GDPR notice dialog and its "OK" button. The dialog gets its title, decoded body and
 * buttons from outside and keeps no state; the button reaches the navigator to close the dialog
 * and the notice's state holder to record that it was seen.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import type { ReactNode } from 'react';
import { currentPlatform } from '../../platform/current';
import { DialogSurface, useNavigator } from '../../toolkit/navigator';
import { GdprNoticeScope } from './GdprNoticeStateHolder';
import { HtmlView } from './HtmlView';

export const UNREADABLE_NOTICE_TEXT = 'This notice could not be shown.';

export interface GdprNoticeDialogProps {
  readonly title: string;
  /** The decoded body, or null when the configured body could not be decoded. */
  readonly html: string | null;
  readonly actions: ReactNode;
}

function openNoticeLink(url: string): void {
  void currentPlatform().urlLauncher.launch(url, 'platformDefault');
}

/**
 * Only null counts as unreadable. The title and the actions are drawn either way, so a notice with
 * a broken body can still be closed.
 */
export function GdprNoticeDialog({ title, html, actions }: GdprNoticeDialogProps) {
  return (
    <DialogSurface sx={{ width: '100%' }}>
      <DialogTitle>{title}</DialogTitle>
      <DialogContent data-testid="gdpr-dialog.body" sx={{ typography: 'body1' }}>
        {html === null ? (
          <DialogContentText>{UNREADABLE_NOTICE_TEXT}</DialogContentText>
        ) : (
          <HtmlView html={html} onLinkTap={openNoticeLink} />
        )}
      </DialogContent>
      <DialogActions>{actions}</DialogActions>
    </DialogSurface>
  );
}

/** "OK": closes the dialog with true; acknowledges the notice only when it could be shown. */
export function GdprNoticeOkButton({ acknowledges }: { readonly acknowledges: boolean }) {
  const navigator = useNavigator();
  const holder = GdprNoticeScope.use();
  const onGdprNoticeOk = async () => {
    // Closed before the write, so slow or failing storage cannot hold the dialog open. When the
    // notice was unreadable nothing is acknowledged, and it stays due for the next start.
    navigator.pop(true);
    if (acknowledges) await holder.acknowledgeNotice();
  };
  return (
    <Button data-testid="gdpr-dialog.ok" onClick={() => void onGdprNoticeOk()}>
      OK
    </Button>
  );
}
