import type { ReactNode } from 'react';
import type { ActivityConfig } from '../app/config/activity/activityConfig';

/** The banner area at the bottom of a page: an empty zero-size box until a banner fills it. */
export function bannerSlotFor(_config: ActivityConfig): ReactNode {
  return <div data-testid="banner-slot" style={{ width: 0, height: 0 }} />;
}
