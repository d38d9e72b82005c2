import type { GdprNotice } from '../../app/config/gdprNotice';
import { developerLog } from '../../toolkit/log';
import { showDialog, type NavigatorHandle } from '../../toolkit/navigator';
import type { GdprNoticeStateHolder } from './GdprNoticeStateHolder';
import { decodeNoticeBody, MalformedNoticeBodyError } from './noticeBody';

function readNoticeBody(notice: GdprNotice): string | null {
  try {
    return decodeNoticeBody(notice.body);
  } catch (error) {
    if (!(error instanceof MalformedNoticeBodyError)) throw error;
    developerLog('The GDPR notice body could not be decoded', { name: 'gdpr', error });
    return null;
  }
}

/**
 * Shows the notice over the navigator's top route. Closing it any way acknowledges it, unless its
 * body could not be decoded: a notice the user never read stays due for the next start.
 */
export async function showGdprNoticeDialog(
  navigator: NavigatorHandle,
  holder: GdprNoticeStateHolder,
  notice: GdprNotice,
): Promise<void> {
  const html = readNoticeBody(notice);
  const readable = html !== null;
  // Shown once, at the first launch: the view and its HTML sanitiser stay out of the start-up chunk.
  const { GdprNoticeDialog, GdprNoticeOkButton } = await import('./GdprNoticeDialog');
  const closedWith = await showDialog<boolean>(navigator, {
    builder: () => (
      <GdprNoticeDialog
        title={notice.title}
        html={html}
        actions={<GdprNoticeOkButton acknowledges={readable} />}
      />
    ),
    barrierDismissible: false,
    testId: 'gdpr-dialog',
  });
  // The "OK" button acknowledges by itself; this covers the back action.
  if (closedWith === undefined && readable) await holder.acknowledgeNotice();
}
