/*
 * Draws views inside a real `ViewBoundary` and checks what the user sees and what reaches the
 * crash reports while code arrives, fails to arrive, or throws. For the lazy cases a view is built
 * on a loader that stays pending until the test answers it, so the loading state can be examined
 * before the outcome is chosen. The last tests use components that throw while drawing, with no
 * loader at all. Both spies are set up anew for each test, since several of them count captures.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import * as crashReports from '../platform/crashReports';
import { lazyView, ViewLoadError } from './lazyView';
import { ViewBoundary, viewFailureTexts, viewLoadFailureTexts, type ViewStandIn } from './ViewBoundary';

let capture: MockInstance<typeof crashReports.captureError>;

beforeEach(() => {
  capture = vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
  // React prints every error that a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Without this, calls captured in one test would still count in the next and break the
// exactly-once checks.
afterEach(() => vi.restoreAllMocks());

const chunkFailure = new TypeError('Failed to fetch dynamically imported module: /static/Page-1.js');

function Page({ name }: { name: string }) {
  return <p>page {name}</p>;
}

/** A loader the test answers: each call waits for `succeed` or `fail`. */
function steeredLoader() {
  // One entry per call of `load`; a promise runs its executor at once, so the entry is there as
  // soon as `load` has returned.
  const calls: { succeed: () => void; fail: (error: unknown) => void }[] = [];
  const load = vi.fn(
    () =>
      new Promise<ComponentType<{ name: string }>>((resolve, reject) =>
        calls.push({ succeed: () => resolve(Page), fail: reject }),
      ),
  );
  // Looked up when the test answers, not when the loader is made: after a retry it is the second
  // call that gets settled. Some draw or preload must have called `load` before.
  const last = () => calls[calls.length - 1];
  return {
    load,
    // The async `act` lets the promise callbacks and the React updates they cause run before the
    // test goes on.
    succeed: () => act(async () => last().succeed()),
    fail: (error: unknown) => act(async () => last().fail(error)),
  };
}

function frame(content: ReactNode, standIn: ViewStandIn) {
  return (
    <section aria-label="Frame" data-stand-in={standIn}>
      <h1>Title</h1>
      {content}
    </section>
  );
}

/** The boundary beside a counter outside it, which must keep working whatever the view does. */
function Screen({ children }: { children: ReactNode }) {
  // Held above the boundary: were an error to get past it, React would unmount the whole tree,
  // this button included.
  const [taps, setTaps] = useState(0);
  return (
    <>
      <button onClick={() => setTaps(taps + 1)}>tapped {taps}</button>
      <ViewBoundary name="Some page" frame={frame}>
        {children}
      </ViewBoundary>
    </>
  );
}

const standIn = () => screen.getByRole('region', { name: 'Frame' });

/** Draws `view` inside the boundary of a `Screen`. */
const renderInScreen = (view: ReactNode) => render(<Screen>{view}</Screen>);

/** A lazy view whose code the test hands over through `loader`. */
function steeredView() {
  // Each view has its own loaded code and attempt. Only the set of failed views is shared across
  // tests, and a reset left in it touches just the view that added it.
  const loader = steeredLoader();
  return { loader, View: lazyView(loader.load) };
}

describe('ViewBoundary with a lazy view', () => {
  it('shows the frame and a progress indicator while the code arrives, then the view', async () => {
    const { loader, View } = steeredView();
    renderInScreen(<View name="a" />);

    expect(standIn()).toHaveAttribute('data-stand-in', 'loading');
    expect(standIn()).toHaveTextContent('Title');
    expect(screen.getByTestId('view-boundary.progress')).toBeInTheDocument();

    await loader.succeed();
    expect(await screen.findByText('page a')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Frame' })).toBeNull();
    expect(capture).not.toHaveBeenCalled();
  });

  it('shows the retry view in the frame when the code cannot be fetched, and reports it', async () => {
    const { loader, View } = steeredView();
    renderInScreen(<View name="a" />);

    await loader.fail(chunkFailure);

    // The title, message and button label are adjacent elements, so their texts join without a
    // separator.
    expect(await screen.findByTestId('error-retry')).toHaveTextContent(
      `${viewLoadFailureTexts.title}${viewLoadFailureTexts.message}Try again`,
    );
    expect(standIn()).toHaveAttribute('data-stand-in', 'failed');
    expect(capture).toHaveBeenCalledExactlyOnceWith(
      expect.any(ViewLoadError),
      expect.objectContaining({ view: 'Some page', componentStack: expect.any(String) }),
    );
    // `lazyView` wraps the loader's error, and the crash report must still lead to the very object
    // that was thrown.
    expect((capture.mock.calls[0][0] as ViewLoadError).cause).toBe(chunkFailure);
    fireEvent.click(screen.getByRole('button', { name: 'tapped 0' }));
    expect(screen.getByRole('button', { name: 'tapped 1' })).toBeInTheDocument();
  });

  it('fetches the code again on "Try again" and then shows the view', async () => {
    const { loader, View } = steeredView();
    renderInScreen(<View name="a" />);
    await loader.fail(chunkFailure);

    fireEvent.click(await screen.findByRole('button', { name: 'Try again' }));

    // The click first runs the view's reset, which drops the rejected attempt and makes a new lazy
    // component, and then clears the failure; the redraw therefore calls `load` a second time.
    expect(loader.load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('view-boundary.progress')).toBeInTheDocument();
    await loader.succeed();
    expect(await screen.findByText('page a')).toBeInTheDocument();
  });

  it('draws a view whose code has arrived at once, without fetching it again', async () => {
    const { loader, View } = steeredView();
    // Calls `load` without anything being drawn, so `succeed` already has a call to answer.
    const preloaded = View.preload();
    await loader.succeed();
    await preloaded;

    renderInScreen(<View name="b" />);

    // `getByText` does not wait: with the code loaded, the lazy component gets a thenable that
    // answers at once, and the first draw already holds the page.
    expect(screen.getByText('page b')).toBeInTheDocument();
    expect(loader.load).toHaveBeenCalledOnce();
  });

  it('fetches again, when its boundary is made, a view whose preload failed', async () => {
    const { loader, View } = steeredView();
    const preloaded = View.preload();
    await loader.fail(chunkFailure);
    // The preload hides the rejection from its caller, but the failed attempt is still kept and
    // its reset registered.
    await expect(preloaded).resolves.toBeUndefined();

    renderInScreen(<View name="c" />);

    expect(screen.getByTestId('view-boundary.progress')).toBeInTheDocument();
    // The second call comes from the boundary's constructor running the resets; otherwise the draw
    // would be handed the rejected attempt again.
    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.succeed();
    expect(await screen.findByText('page c')).toBeInTheDocument();
  });

  it('fetches again a view that failed when a boundary is next made, as when its page opens anew', async () => {
    const { loader, View } = steeredView();
    const first = renderInScreen(<View name="d" />);
    await loader.fail(chunkFailure);
    await screen.findByTestId('error-retry');
    // No "Try again" is pressed here, so only the making of the next boundary can set off the new
    // fetch.
    first.unmount();

    renderInScreen(<View name="d" />);

    expect(loader.load).toHaveBeenCalledTimes(2);
    await loader.succeed();
    expect(await screen.findByText('page d')).toBeInTheDocument();
  });
});

describe('ViewBoundary around a view that throws while drawing', () => {
  it('shows the retry view with the general texts, and draws the view anew on "Try again"', () => {
    // A flag rather than a count of draws, because React may draw a throwing component more than
    // once before giving up.
    let failing = true;
    const drawing = new Error('No card "x" in an activity with the route "/nowhere"');
    function Fragile() {
      if (failing) throw drawing;
      return <p>drawn</p>;
    }
    renderInScreen(<Fragile />);

    expect(screen.getByTestId('error-retry')).toHaveTextContent(
      `${viewFailureTexts.title}${viewFailureTexts.message}Try again`,
    );
    expect(capture).toHaveBeenCalledExactlyOnceWith(drawing, expect.objectContaining({ view: 'Some page' }));

    // Must come before the click, which redraws the view at once and would otherwise run into the
    // same error.
    failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));

    expect(screen.getByText('drawn')).toBeInTheDocument();
    expect(screen.queryByTestId('error-retry')).toBeNull();
  });

  it('shows the retry view alone when the frame itself fails', () => {
    const frameFailure = new Error('frame');
    function Broken(): ReactNode {
      throw frameFailure;
    }
    function Fragile(): ReactNode {
      throw new Error('view');
    }
    // The frame function itself returns normally; `Broken` throws only when drawn, below the
    // guard, which then shows the bare retry view.
    render(
      <ViewBoundary name="Some page" frame={() => <Broken />}>
        <Fragile />
      </ViewBoundary>,
    );

    expect(screen.getByTestId('error-retry')).toHaveTextContent(viewFailureTexts.title);
    // Asks for one matching call, not the only one, since the view's own error is a failure to
    // report too.
    expect(capture).toHaveBeenCalledWith(frameFailure, expect.objectContaining({ view: 'Some page' }));
  });
});
