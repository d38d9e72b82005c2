import type { ActivityConfig } from '../../app/config/activity/activityConfig';

/** The accessibility label of a page, by the kind of its configuration. */
export function pageLabel(config: ActivityConfig): string {
  switch (config.kindId) {
    case 'gallery_activity':
      return 'Gallery page';
    case 'ecommerce_product_activity':
      return 'Eccommerce product page';
    case 'dashboard_activity':
      return 'Dashboard page';
    default:
      return 'About page';
  }
}
