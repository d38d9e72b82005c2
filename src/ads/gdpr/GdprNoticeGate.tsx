import { useEffect, type ReactNode } from 'react';
import type { GdprNotice } from '../../app/config/gdprNotice';
import { useHolderListener } from '../../toolkit/holderHooks';
import type { NavigatorKey } from '../../toolkit/navigator';
import { GdprNoticeRequired } from './gdprNoticeState';
import { GdprNoticeScope, GdprNoticeStateHolder } from './GdprNoticeStateHolder';
import { showGdprNoticeDialog } from './showGdprNoticeDialog';

export interface GdprNoticeGateProps {
  readonly notice: GdprNotice;
  readonly navigatorKey: NavigatorKey;
  /** The navigator's content, shown unchanged. */
  readonly children: ReactNode;
}

/** Provides the notice's holder below it and opens the notice on the navigator while it is due. */
export function GdprNoticeGate({ notice, navigatorKey, children }: GdprNoticeGateProps) {
  return (
    <GdprNoticeScope.Provider create={() => new GdprNoticeStateHolder(notice)}>
      <GdprNoticeListener navigatorKey={navigatorKey} />
      {children}
    </GdprNoticeScope.Provider>
  );
}

function GdprNoticeListener({ navigatorKey }: { readonly navigatorKey: NavigatorKey }) {
  const holder = GdprNoticeScope.use();
  useHolderListener(holder, (state) => {
    if (!(state instanceof GdprNoticeRequired)) return;
    const navigator = navigatorKey.current;
    if (navigator === null) throw new Error('The GDPR notice needs the app navigator to be mounted.');
    void showGdprNoticeDialog(navigator, holder, state.notice);
  });
  // Passive effects run after the navigator's layout effect has bound the key, and after the
  // listener above is registered, so the answer can never be missed.
  useEffect(() => {
    void holder.checkNotice();
  }, [holder]);
  return null;
}
