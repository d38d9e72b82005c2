import Box from '@mui/material/Box';
import DialogTitle from '@mui/material/DialogTitle';
import { useEffect, type ReactNode } from 'react';
import type { GdprNotice } from '../../app/config/gdprNotice';
import { lazyView } from '../../common/lazyView';
import { ViewBoundary, type ViewStandIn } from '../../common/ViewBoundary';
import { developerLog } from '../../toolkit/log';
import { DialogSurface, showDialog, type NavigatorHandle } from '../../toolkit/navigator';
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

interface NoticeContentProps {
  readonly title: string;
  readonly html: string | null;
  readonly acknowledges: boolean;
  readonly onShown: () => void;
}

// Shown once, at the first launch: the view and its HTML sanitiser stay out of the start-up chunk.
const NoticeContent = lazyView(() =>
  import('./GdprNoticeDialog').then(({ GdprNoticeDialog, GdprNoticeOkButton }) => {
    function LoadedNoticeContent({ title, html, acknowledges, onShown }: NoticeContentProps) {
      useEffect(onShown, [onShown]);
      return (
        <GdprNoticeDialog
          title={title}
          html={html}
          actions={<GdprNoticeOkButton acknowledges={acknowledges} />}
        />
      );
    }
    return LoadedNoticeContent;
  }),
);

/** The dialog while its view's code arrives (its title over a progress indicator), or the retry view. */
function noticeFrame(title: string, content: ReactNode, standIn: ViewStandIn): ReactNode {
  if (standIn === 'failed') {
    return (
      <Box sx={{ position: 'absolute', top: '50%', left: 0, right: 0, transform: 'translateY(-50%)' }}>
        {content}
      </Box>
    );
  }
  return (
    <DialogSurface sx={{ width: '100%' }}>
      <DialogTitle>{title}</DialogTitle>
      {content}
    </DialogSurface>
  );
}

/**
 * Shows the notice over the navigator's top route. Closing it any way acknowledges it, unless its
 * body could not be decoded or was never shown: a notice the user never read stays due for the
 * next start.
 */
export async function showGdprNoticeDialog(
  navigator: NavigatorHandle,
  holder: GdprNoticeStateHolder,
  notice: GdprNotice,
): Promise<void> {
  const html = readNoticeBody(notice);
  const readable = html !== null;
  let shown = false;
  const onShown = () => {
    shown = true;
  };
  // Fetched before the dialog opens, so that it opens with its body when the code arrives at once.
  await NoticeContent.preload();
  const closedWith = await showDialog<boolean>(navigator, {
    builder: () => (
      <ViewBoundary
        name="GDPR notice"
        frame={(content, standIn) => noticeFrame(notice.title, content, standIn)}
      >
        <NoticeContent title={notice.title} html={html} acknowledges={readable} onShown={onShown} />
      </ViewBoundary>
    ),
    barrierDismissible: false,
    testId: 'gdpr-dialog',
    label: notice.title,
  });
  // The "OK" button acknowledges by itself; this covers the back action.
  if (closedWith === undefined && readable && shown) await holder.acknowledgeNotice();
}
