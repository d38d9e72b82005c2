/*
 * Holds the toolkit's label tables and builds from them the scope that its controls read. English
 * is both the context's default and the fallback for a code without a table, so a control finds
 * labels even with no provider above it. The other tables are looked up by exact language code.
 */
import { createLabelsScope } from './labelsScope';

/** The labels that the toolkit's own controls carry (tooltips and accessible names). */
export interface ToolkitLabels {
  readonly back: string;
  readonly close: string;
  readonly showMenu: string;
  /**
   * Names the act of opening, while `navigationMenu` names the menu itself; the translations keep
   * the two apart.
   */
  readonly openNavigationMenu: string;
  readonly navigationMenu: string;
  /**
   * Accessible name of the menu element that `showMenu` opens.
   */
  readonly popupMenu: string;
}

/**
 * Returned as this same object for a language without a table. A new label must be added to the
 * interface and to each table, or the types no longer match.
 */
export const englishToolkitLabels: ToolkitLabels = {
  back: 'Back',
  close: 'Close',
  showMenu: 'Show menu',
  openNavigationMenu: 'Open navigation menu',
  navigationMenu: 'Navigation menu',
  popupMenu: 'Popup menu',
};

/** The languages that the app runs in besides English: the right-to-left ones. */
const translations = new Map<string, ToolkitLabels>([
  [
    'ar',
    {
      back: 'رجوع',
      close: 'إغلاق',
      showMenu: 'عرض القائمة',
      openNavigationMenu: 'فتح قائمة التنقل',
      navigationMenu: 'قائمة التنقل',
      popupMenu: 'قائمة منبثقة',
    },
  ],
  [
    'fa',
    {
      back: 'بازگشت',
      close: 'بستن',
      showMenu: 'نمایش منو',
      openNavigationMenu: 'باز کردن منوی پیمایش',
      navigationMenu: 'منوی پیمایش',
      popupMenu: 'منوی بازشو',
    },
  ],
  [
    'he',
    {
      back: 'חזרה',
      close: 'סגירה',
      showMenu: 'הצגת התפריט',
      openNavigationMenu: 'פתיחת תפריט הניווט',
      navigationMenu: 'תפריט ניווט',
      popupMenu: 'תפריט קופץ',
    },
  ],
  [
    'ps',
    {
      back: 'شاته',
      close: 'بند کړئ',
      showMenu: 'مینو وښایاست',
      openNavigationMenu: 'د نیویګیشن مینو پرانیزئ',
      navigationMenu: 'د نیویګیشن مینو',
      popupMenu: 'پاپ اپ مینو',
    },
  ],
  [
    'ur',
    {
      back: 'پیچھے',
      close: 'بند کریں',
      showMenu: 'مینو دکھائیں',
      openNavigationMenu: 'نیویگیشن مینو کھولیں',
      navigationMenu: 'نیویگیشن مینو',
      popupMenu: 'پاپ اپ مینو',
    },
  ],
]);

/** The toolkit's labels in the app's language. */
export const ToolkitLabelsScope = createLabelsScope('ToolkitLabels', englishToolkitLabels, translations);
