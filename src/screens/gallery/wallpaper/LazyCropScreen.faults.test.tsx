import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { AssetImage } from '../../../app/config/assetImage';
import { viewLoadFailureTexts } from '../../../common/ViewBoundary';
import * as crashReports from '../../../platform/crashReports';
import { installTestPhone } from '../../../test/phone';
import { useHolderState } from '../../../toolkit/holderHooks';
import {
  createCropController,
  CropScreen,
  SetWallpaperButton,
  WallpaperCropReady,
  WallpaperCropScope,
  WallpaperCropStateHolder,
} from './index';

// The crop screen's code arrives when the test lets it; while `missing`, its fetch fails as the
// bundle's preload helper fails it when the chunk's style sheet cannot be fetched (offline).
const code = vi.hoisted(() => {
  let arrive = () => {};
  const state = {
    missing: true,
    arrival: Promise.resolve(),
    hold: () => (state.arrival = new Promise<void>((resolve) => (arrive = resolve))),
    answer: () => arrive(),
  };
  return state;
});
vi.mock('./CropScreen', async (importOriginal) => {
  await code.arrival;
  if (code.missing) throw new Error('Unable to preload CSS for http://127.0.0.1/static/CropScreen-1.css');
  return importOriginal();
});

const image = new AssetImage('downloaded_assets/file_1690961273935.jpg');

// The tests run in Node, whose process reports the rejections that nothing handled.
const node = (globalThis as unknown as { process: NodeEvents }).process;
interface NodeEvents {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
}

let unhandled: unknown[];
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(() => {
  unhandled = [];
  node.on('unhandledRejection', onUnhandled);
  vi.spyOn(crashReports, 'captureError').mockImplementation(() => {});
  // React prints every error that a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.stubGlobal(
    'ResizeObserver',
    class {
      observe() {}
      disconnect() {}
    },
  );
});

afterEach(() => {
  node.off('unhandledRejection', onUnhandled);
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

/** Stands in for the viewer: its set button, or the crop screen while the holder is ready. */
function ViewerBody() {
  const state = useHolderState(WallpaperCropScope.use());
  if (state instanceof WallpaperCropReady) {
    return <CropScreen controller={createCropController()} title="Forest" />;
  }
  return <SetWallpaperButton currentImage={() => image} />;
}

/** Answers the crop code's fetch inside act, so that what it brings is drawn before the test goes on. */
const answerCode = () =>
  act(async () => {
    code.answer();
    await import('./CropScreen').then(nextTurn, nextTurn);
  });

/** Lets the rejections of the turn settle, so that an unhandled one is reported. */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

it('"SET AS WALLPAPER" whose crop code cannot be fetched leaves no unhandled rejection, shows the retry view in the crop frame, and the retry opens the crop screen once the code arrives', async () => {
  installTestPhone({}, { fetch: async () => new Response(new Uint8Array([0xff, 0xd8, 1])) });
  render(
    <WallpaperCropScope.Provider create={() => new WallpaperCropStateHolder()}>
      <ViewerBody />
    </WallpaperCropScope.Provider>,
  );

  code.hold();
  fireEvent.click(screen.getByTestId('wallpaper.set'));
  expect(await screen.findByTestId('crop.frame')).toContainElement(
    screen.getByTestId('view-boundary.progress'),
  );
  await answerCode();
  await act(nextTurn);

  expect(unhandled).toEqual([]);
  const frame = screen.getByTestId('crop.frame');
  const retry = within(frame).getByTestId('error-retry');
  expect(retry).toHaveTextContent(`${viewLoadFailureTexts.title}${viewLoadFailureTexts.message}Try again`);
  expect(within(frame).getByText('Forest')).toBeInTheDocument();
  expect(within(frame).getByRole('button', { name: 'Close' })).toBeInTheDocument();

  code.missing = false;
  code.hold();
  fireEvent.click(within(retry).getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('crop.frame')).toContainElement(screen.getByTestId('view-boundary.progress'));
  await answerCode();

  expect(await screen.findByTestId('crop.screen')).toBeInTheDocument();
  expect(screen.queryByTestId('error-retry')).toBeNull();
  await act(nextTurn);
  expect(unhandled).toEqual([]);
});
