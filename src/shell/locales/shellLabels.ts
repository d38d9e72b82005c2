/*
 * Holds the shell's label texts per language and turns them into a scope that a provider feeds
 * with a language code. English stands apart from the map and is handed to the scope separately,
 * while the other languages are looked up by code. Because page labels are a record over the
 * activity kinds, adding a kind fails type checking until English and the translations below have
 * a text for it.
 */
import type { ActivityKindId } from '../../app/config/activity/activityConfig';
import { createLabelsScope } from '../../toolkit/localizations/labelsScope';

/** The shell's own fixed labels; the configuration's texts are never translated. */
export interface ShellLabels {
  /** The About button's name, its overflow-menu entry and the drawer's About tile. */
  readonly about: string;
  /** The accessibility label of a page, by the kind of its configuration. */
  readonly pageLabels: Readonly<Record<ActivityKindId, string>>;
}

/**
 * Passed to the scope on its own, which is why the map below has no "en" entry.
 */
export const englishShellLabels: ShellLabels = {
  about: 'About',
  pageLabels: {
    gallery_activity: 'Gallery page',
    ecommerce_product_activity: 'Eccommerce product page',
    dashboard_activity: 'Dashboard page',
    about_activity: 'About page',
  },
};

/**
 * Keys are canonical codes, matching what resolveAppLocale returns: a device reporting "iw"
 * arrives here as "he", so an entry under "iw" would not be found by that route.
 */
const translations = new Map<string, ShellLabels>([
  [
    'ar',
    {
      about: 'حول',
      pageLabels: {
        gallery_activity: 'صفحة المعرض',
        ecommerce_product_activity: 'صفحة منتج المتجر',
        dashboard_activity: 'صفحة لوحة التحكم',
        about_activity: 'صفحة حول التطبيق',
      },
    },
  ],
  [
    'fa',
    {
      about: 'درباره',
      pageLabels: {
        gallery_activity: 'صفحه گالری',
        ecommerce_product_activity: 'صفحه محصول فروشگاه',
        dashboard_activity: 'صفحه داشبورد',
        about_activity: 'صفحه درباره',
      },
    },
  ],
  [
    'he',
    {
      about: 'אודות',
      pageLabels: {
        gallery_activity: 'דף הגלריה',
        ecommerce_product_activity: 'דף מוצר בחנות',
        dashboard_activity: 'דף לוח הבקרה',
        about_activity: 'דף אודות',
      },
    },
  ],
  [
    'ps',
    {
      about: 'په اړه',
      pageLabels: {
        gallery_activity: 'د ګالرۍ پاڼه',
        ecommerce_product_activity: 'د پلورنځي د محصول پاڼه',
        dashboard_activity: 'د ډشبورډ پاڼه',
        about_activity: 'د اپلیکیشن په اړه پاڼه',
      },
    },
  ],
  [
    'ur',
    {
      about: 'تعارف',
      pageLabels: {
        gallery_activity: 'گیلری کا صفحہ',
        ecommerce_product_activity: 'ای کامرس پروڈکٹ کا صفحہ',
        dashboard_activity: 'ڈیش بورڈ کا صفحہ',
        about_activity: 'تعارف کا صفحہ',
      },
    },
  ],
]);

/** The shell's labels in the app's language. */
export const ShellLabelsScope = createLabelsScope('ShellLabels', englishShellLabels, translations);
