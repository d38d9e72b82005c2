import { useState } from 'react';
import type { AboutActivityConfig } from '../../app/config/activity/aboutActivityConfig';
import { ActivityScaffold } from '../../shell/pages/ActivityScaffold';
import { LazyWebViewScreen } from '../webview/LazyWebViewScreen';
import { createRefreshingWebViewStateHolder, WebViewStateHolderScope } from '../webview/webViewStateHolder';
import { copyAboutConfig } from './copyAboutConfig';

export interface PrivacyPolicyPageProps {
  readonly url: string;
  /** The About configuration the page was opened from. */
  readonly aboutConfig: AboutActivityConfig;
}

/** The privacy policy in the in-app web view, with pull to refresh, in the About page's frame with a back control. */
export function PrivacyPolicyPage({ url, aboutConfig }: PrivacyPolicyPageProps) {
  const [config] = useState(() => copyAboutConfig(aboutConfig, [...aboutConfig.items], 'backButton'));
  return (
    <WebViewStateHolderScope.Provider create={createRefreshingWebViewStateHolder}>
      <ActivityScaffold config={config} body={<LazyWebViewScreen url={url} optionFlag={false} />} />
    </WebViewStateHolderScope.Provider>
  );
}
