import { WebViewDialogScope } from '../../common/webViewDialogScope';
import { showDialog, useNavigator } from '../../toolkit/navigator';
import { GamificationScope } from './gamificationHolder';

/** What a tap on the banner or the icon does: hide the overlay, and maybe open its link in a dialog. */
export function useGamificationTaps() {
  // Read without subscribing: the taps only ever change the holder.
  const holder = GamificationScope.use();
  const navigator = useNavigator();
  const WebViewDialog = WebViewDialogScope.use();
  return {
    dismiss: () => holder.dismissGamification(),
    openLink: (url: string) => {
      holder.dismissGamification();
      void showDialog(navigator, {
        builder: () => <WebViewDialog url={url} />,
        testId: 'gamification.dialog',
      });
    },
  };
}
