import { darkAppBarStyle, themeFromScheme, type AppTheme } from './appTheme';
import { appColorScheme } from './colorScheme';

/** The app-wide theme, for pages whose activity has none of its own. */
export const baseTheme: AppTheme = themeFromScheme(appColorScheme);

export const galleryTheme: AppTheme = themeFromScheme(appColorScheme, darkAppBarStyle(0xff000000));

/** See-through so the dashboard's background image shows under the bar. */
export const dashboardTheme: AppTheme = themeFromScheme(appColorScheme, darkAppBarStyle(0x75000000));
