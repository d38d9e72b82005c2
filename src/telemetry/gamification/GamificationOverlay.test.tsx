/*
 * Renders the overlay over a real holder and repository in which only the fetch is stubbed, so
 * parsing, holder state, checks and drawing are exercised together. The holder is refreshed before
 * rendering, and the tests then look for the result or tap it. Drawn parts are awaited because
 * their code is loaded lazily. Refused configurations are recognised by their lines in the
 * developer log, which is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebViewDialogScope } from '../../common/webViewDialogScope';
import { renderNavigator } from '../../test/navigator';
import { installTestPhone } from '../../test/phone';
import { developerLogEntries, resetLogs } from '../../toolkit/log';
import { setToolkitAnimationsEnabled } from '../../toolkit/navigator';
import type { GamificationConfig } from './gamificationConfig';
import {
  GamificationHidden,
  GamificationHolder,
  GamificationLoaded,
  GamificationScope,
} from './gamificationHolder';
import { bannerSample, GamificationMockClient, iconSample } from './gamificationMockClient';
import { GamificationOverlay } from './GamificationOverlay';
import { GamificationRepository } from './gamificationRepository';
import { parseGamificationConfig } from './parseGamificationConfig';

const route = '/about';
const link = 'https://games.example/offer';
/**
 * Listing '/gallery' as well lets one case show that '/gallery/other' does not count as listed.
 */
const banner = { ...bannerSample, url: link, activityPaths: ['/gallery', route] };
const icon = {
  ...iconSample,
  url: link,
  imageUrl: 'https://images.example/star.png',
  activityPaths: [route],
};

/**
 * Prints the address it was given, so a test can read which link was opened.
 */
function StubDialog({ url }: { url: string }) {
  return <p data-testid="stub-dialog">{url}</p>;
}

/** A holder whose next refresh publishes `answer` parsed, as the repository would. */
function holderShowing(answer: object | undefined): GamificationHolder {
  const repository = new GamificationRepository('pkg', 'project', new GamificationMockClient());
  // An undefined answer skips the parser and is returned as it is, which stands for nothing having
  // been fetched.
  vi.spyOn(repository, 'getConfig').mockResolvedValue(
    answer && (parseGamificationConfig(answer as Record<string, unknown>) as GamificationConfig),
  );
  return new GamificationHolder(undefined, repository);
}

async function renderOverlay(answer: object | undefined, pageRoute = route) {
  const holder = holderShowing(answer);
  // Awaited before rendering, so the overlay finds a settled holder on its first render.
  await holder.refreshGamification();
  const view = renderNavigator({
    '/': (
      <WebViewDialogScope.Provider value={StubDialog}>
        <GamificationScope.Provider create={() => holder}>
          <div style={{ position: 'relative', height: 800 }} data-testid="stack">
            <GamificationOverlay route={pageRoute} />
          </div>
        </GamificationScope.Provider>
      </WebViewDialogScope.Provider>
    ),
  });
  // The holder goes back to the test, which can then check its state or refresh it again while the
  // overlay is mounted.
  return { ...view, holder };
}

/** jsdom lays nothing out, so the chip is measured once, at no size. */
class UnchangingResizeObserver {
  observe() {}
  disconnect() {}
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', UnchangingResizeObserver);
  installTestPhone();
  resetLogs();
  setToolkitAnimationsEnabled(false);
});
afterEach(() => {
  setToolkitAnimationsEnabled(true);
  vi.unstubAllGlobals();
});

/**
 * Keeps only the overlay's own lines, so entries logged by other code cannot upset the exact
 * comparisons below.
 */
const overlayLines = () =>
  developerLogEntries()
    .map((entry) => entry.message)
    .filter((message) => message.startsWith('GamificationOverlay: '));

describe('GamificationOverlay', () => {
  // None of these is a fault: either there is no configuration or the route is not in its list.
  // '/ab' is a prefix of '/about' and still does not match, because routes are compared whole.
  it.each([
    ['nothing fetched', undefined, route],
    ['a page that is not listed', banner, '/gallery/other'],
    ['a route listed only as a prefix', { ...banner, activityPaths: ['/ab'] }, route],
    ["this app's sample, which lists no page", bannerSample, route],
  ])('shows nothing for %s', async (_case, answer, pageRoute) => {
    await renderOverlay(answer, pageRoute);
    // Gives pending promises and effects a turn, so that the absence is not checked straight after
    // the first render.
    await act(async () => {});
    expect(screen.queryByTestId('gamification')).toBeNull();
    // A page that is not listed is an ordinary outcome and must leave no line in the log.
    expect(overlayLines()).toEqual([]);
  });

  it('draws the banner across the stack from 100 below its top, in the configured looks', async () => {
    await renderOverlay(banner);
    const card = await screen.findByTestId('gamification.banner');
    const layer = screen.getByTestId('gamification');
    // Left, right and bottom at 0 stretch the layer across the stack; only the top is set in.
    expect(layer.style).toMatchObject({
      position: 'absolute',
      left: '0px',
      right: '0px',
      top: '100px',
      bottom: '0px',
    });
    expect(card).toHaveStyle({
      margin: '0px 25px',
      padding: '0px 0px 20px 20px',
      backgroundColor: 'rgb(255, 255, 255)',
      borderRadius: '14px',
    });
    // 0x23 of black, ten down; the blur widened to what a CSS blur of the same spread needs.
    expect(card.style.boxShadow).toBe('0px 10px 42.5692px 0px rgba(0, 0, 0, 0.137)');
    const title = screen.getByText('Title');
    expect(title).toHaveStyle({ fontSize: '18px', fontWeight: '700', color: 'rgb(39, 115, 255)' });
    // The family is quoted and followed by a generic fallback.
    expect(title.style.fontFamily).toBe('"Roboto", sans-serif');
    expect(screen.getByText('Some text')).toHaveStyle({
      fontSize: '14px',
      fontWeight: '400',
      color: 'rgb(0, 0, 0)',
    });
    expect(screen.getByTestId('gamification.button')).toHaveStyle({
      backgroundColor: 'rgb(0, 198, 79)',
      borderRadius: '34px',
      fontWeight: '600',
      color: 'rgb(255, 255, 255)',
    });
    expect(screen.getByTestId('gamification.button')).toHaveTextContent('Some button text');
  });

  it('hides the banner on its close control and opens nothing', async () => {
    const { holder } = await renderOverlay(banner);
    fireEvent.click(await screen.findByTestId('gamification.close'));
    // The holder changes during the click itself, so the state and the missing banner can be
    // checked without waiting.
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    expect(screen.queryByTestId('gamification')).toBeNull();
    // A dialog would open a little later, so it gets a turn before its absence is checked.
    await act(async () => {});
    expect(screen.queryByTestId('stub-dialog')).toBeNull();
  });

  it('hides the banner on its button and opens the link in the web view dialog', async () => {
    const { holder } = await renderOverlay(banner);
    fireEvent.click(await screen.findByTestId('gamification.button'));
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    // Awaited, unlike the state above: the banner hides at once, while the dialog takes longer to
    // appear.
    expect(await screen.findByTestId('stub-dialog')).toHaveTextContent(link);
    expect(screen.queryByTestId('gamification')).toBeNull();
  });

  // The location names the disc's side, so 'left' puts the disc first and the chip's margin on its
  // left.
  it.each([
    ['left', ['gamification.icon', 'gamification.chip'], 'marginLeft'],
    ['right', ['gamification.chip', 'gamification.icon'], 'marginRight'],
  ] as const)(
    'draws the icon form at %s: its order and the chip spacing facing the disc',
    async (location, order, margin) => {
      await renderOverlay({ ...icon, location });
      const disc = await screen.findByTestId('gamification.icon');
      const chip = screen.getByTestId('gamification.chip');
      // The empty top shows that the icon is anchored from the bottom alone and takes its height
      // from its content.
      expect(screen.getByTestId('gamification').style).toMatchObject({
        bottom: '60px',
        left: '0px',
        right: '0px',
        top: '',
      });
      // The null in the middle is the spacer between disc and chip, which has no test id.
      expect([...disc.parentElement!.children].map((child) => child.getAttribute('data-testid'))).toEqual([
        order[0],
        null,
        order[1],
      ]);
      expect(chip.style[margin]).toBe('20px');
      expect(screen.getByTestId('gamification.image')).toHaveAttribute('src', icon.imageUrl);
    },
  );

  it('opens the link when the disc is tapped, hiding the icon', async () => {
    const { holder } = await renderOverlay(icon);
    fireEvent.click(await screen.findByTestId('gamification.icon'));
    expect(holder.state).toBeInstanceOf(GamificationHidden);
    expect(await screen.findByTestId('stub-dialog')).toHaveTextContent(link);
  });

  // Each row spoils one field of a configuration that would otherwise be drawn, so the message
  // shows which check refused it. 'roboto' fails because family names are compared with their
  // case. The http, script and data addresses parse but have the wrong protocol, while 'games'
  // does not parse at all; both kinds give the same message.
  it.each([
    [
      'a title font the app does not ship',
      { ...banner, titleFonts: 'Comic Sans' },
      'the font family "Comic Sans" is not available',
    ],
    [
      'a text font the app does not ship',
      { ...banner, textFonts: 'roboto' },
      'the font family "roboto" is not available',
    ],
    [
      'a link that is not https',
      { ...banner, url: 'http://games.example/' },
      'the address "http://games.example/" is not https',
    ],
    [
      'a script link',
      { ...banner, url: 'javascript:alert(1)' },
      'the address "javascript:alert(1)" is not https',
    ],
    [
      'an icon image that is not https',
      { ...icon, imageUrl: 'data:image/png;base64,AA' },
      'the address "data:image/png;base64,AA" is not https',
    ],
    ['a link that is no address', { ...icon, url: 'games' }, 'the address "games" is not https'],
  ])('shows nothing for %s, and says why once', async (_case, answer, why) => {
    const { holder } = await renderOverlay(answer);
    // Comparing with a list of exactly one line also proves that the reason was not logged twice.
    await waitFor(() => expect(overlayLines()).toEqual([`GamificationOverlay: not shown, ${why}`]));
    expect(screen.queryByTestId('gamification')).toBeNull();
    // The page around it goes on.
    expect(screen.getByTestId('stack')).toBeInTheDocument();
    // Refusing to draw does not dismiss anything: the holder keeps the configuration, unlike after
    // a tap.
    expect(holder.state).toBeInstanceOf(GamificationLoaded);
  });

  it('follows the holder: a later refresh that drops the page takes the banner away', async () => {
    const { holder } = await renderOverlay(banner);
    await screen.findByTestId('gamification.banner');
    // Takes over from the earlier stub, so the next refresh finds no configuration.
    vi.spyOn(holder.repository, 'getConfig').mockResolvedValue(undefined);
    // Wrapped in `act` because this refresh changes state that a mounted component is following.
    await act(() => holder.refreshGamification());
    await waitFor(() => expect(screen.queryByTestId('gamification')).toBeNull());
  });
});

it('GamificationOverlay needs the app root holder above it', () => {
  // React reports errors thrown while rendering on the console; the error is expected here, so
  // that output is silenced.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => render(<GamificationOverlay route={route} />)).toThrow(/GamificationHolder/);
});
