/*
 * Renders the app bar and the drawer under the labels of one language and finds the controls by
 * their accessible names, so a label that fails to reach its control fails the case. The page is
 * pushed over a home route in a real navigator, which gives the back button a route to return to.
 * A last group of cases reads the label sets directly, without rendering, to check each
 * right-to-left language.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { AppBarAction } from '../../app/config/appBarAction';
import { drawerConfig } from '../../test/drawer';
import { historySettled } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { baseTheme } from '../../app/theme/themes';
import { englishToolkitLabels, ToolkitLabelsScope } from '../../toolkit/localizations/toolkitLabels';
import {
  createNavigatorKey,
  Navigator,
  setToolkitAnimationsEnabled,
  type NavigatorHandle,
} from '../../toolkit/navigator';
import { AboutAction } from '../appBar/AboutAction';
import { PageAppBar } from '../appBar/PageAppBar';
import { DrawerScope } from '../drawer/DrawerScope';
import { NavigationDrawer } from '../drawer/NavigationDrawer';
import { LocalizedLabels } from './LocalizedLabels';
import { englishShellLabels, ShellLabelsScope } from './shellLabels';

beforeAll(() => setToolkitAnimationsEnabled(false));
beforeEach(() => {
  installTestPhone({ platformKind: 'android' });
});

/**
 * A filler with fixed English text, which tells the other menu entry apart from the translated
 * About entry.
 */
const otherAction: AppBarAction = {
  button: <button />,
  menuItem: { enabled: true, height: 48, child: 'Other', value: () => {} },
};

/**
 * Four actions are more than the bar shows as buttons. About is listed twice so that one stands in
 * the bar and the other in the overflow menu, and both labels can be checked.
 */
function Page({ hasDrawer }: { hasDrawer: boolean }) {
  return (
    <DrawerScope drawer={hasDrawer ? <NavigationDrawer config={drawerConfig()} theme={baseTheme} /> : null}>
      <PageAppBar
        actions={[otherAction, AboutAction, otherAction, AboutAction]}
        showsLeading
        hasDrawer={hasDrawer}
        title="Photo gallery"
        elevation={null}
        background={null}
        onSearchText={() => {}}
      />
    </DrawerScope>
  );
}

/** "/page" pushed over "/home", with every view under the labels of `languageCode`. */
function renderPageIn(languageCode: string, page: ReactNode): NavigatorHandle {
  const navigatorKey = createNavigatorKey();
  const routes = new Map<string, () => ReactNode>([
    ['/home', () => <p>home</p>],
    ['/page', () => page],
  ]);
  render(
    <LocalizedLabels languageCode={languageCode}>
      <Navigator navigatorKey={navigatorKey} routes={routes} initialRoute="/home" observers={[]} />
    </LocalizedLabels>,
  );
  // The key is filled when the navigator mounts, so it can be read only after `render`.
  const navigator = navigatorKey.current!;
  act(() => void navigator.pushNamed('/page'));
  return navigator;
}

/**
 * Takes the Arabic block, spaces and U+200C, the zero-width non-joiner that Persian spelling uses
 * within words. Any Latin letter fails the match, and so does an empty label.
 */
const arabicScript = /^[\u0600-\u06ff\u200c ]+$/;
const hebrewScript = /^[\u0590-\u05ff ]+$/;

describe('LocalizedLabels', () => {
  it('names the app bar controls and the overflow menu in Arabic', async () => {
    const navigator = renderPageIn('ar', <Page hasDrawer={false} />);
    // Finding the button by name and comparing it with the one found by test id proves that the
    // name belongs to this very control.
    expect(screen.getByRole('button', { name: 'رجوع' })).toBe(screen.getByTestId('appbar.back'));
    expect(screen.getByRole('button', { name: 'حول' })).toBe(screen.getByTestId('appbar.about'));
    fireEvent.click(screen.getByRole('button', { name: 'عرض القائمة' }));
    const menu = await screen.findByRole('menu', { name: 'قائمة منبثقة' });
    expect([...menu.querySelectorAll('[role="menuitem"]')].map((item) => item.textContent)).toEqual([
      'Other',
      'حول',
    ]);
    await historySettled(navigator);
  });

  it('names the drawer opener, the drawer and its About tile in Arabic', async () => {
    const navigator = renderPageIn('ar', <Page hasDrawer />);
    fireEvent.click(screen.getByRole('button', { name: 'فتح قائمة التنقل' }));
    // The drawer's parts are not preloaded in these cases, so the query waits for the panel to
    // appear.
    expect(await screen.findByRole('navigation', { name: 'قائمة التنقل' })).toBe(
      screen.getByTestId('drawer'),
    );
    expect(screen.getByTestId('drawer.about')).toHaveTextContent('حول');
    await historySettled(navigator);
  });

  it('keeps the English labels for English', async () => {
    const navigator = renderPageIn('en', <Page hasDrawer={false} />);
    expect(screen.getByTestId('appbar.back')).toHaveAccessibleName('Back');
    expect(screen.getByTestId('appbar.about')).toHaveAccessibleName('About');
    expect(screen.getByTestId('appbar.overflow')).toHaveAccessibleName('Show menu');
    await historySettled(navigator);
  });

  it.each([
    ['ar', arabicScript],
    ['fa', arabicScript],
    ['he', hebrewScript],
    ['ps', arabicScript],
    ['ur', arabicScript],
  ])('translates every shell label into %s', (languageCode, script) => {
    const labels = ShellLabelsScope.labelsFor(languageCode);
    expect(labels.about).toMatch(script);
    // The kinds come from the English set, so a page label left out of a translation is read as
    // undefined and fails the match. The second argument of `expect` names the kind in the failure
    // message.
    for (const kind of Object.keys(englishShellLabels.pageLabels) as (keyof typeof labels.pageLabels)[]) {
      expect(labels.pageLabels[kind], kind).toMatch(script);
    }
    expect(labels).not.toBe(englishShellLabels);
    // For the toolkit's labels only the identity is checked: the language must have a set other
    // than the English one, whatever its texts are.
    expect(ToolkitLabelsScope.labelsFor(languageCode)).not.toBe(englishToolkitLabels);
  });
});
