/*
 * Drives the holder through loads, reloads and connectivity changes on an emulated phone, and
 * compares the states it emits in order. The helpers build on each other: one records states, the
 * next adds a finished load and arms a single failing fetch, and the watch tests add the failed
 * reload that subscribes to connectivity. Look-ups answer asynchronously, so those tests let them
 * settle before they look at the states. Printed lines are captured as well, because they tell a
 * generic failure from a network one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../app/config/compiled/activities';
import type { GalleryImageList } from '../../app/config/galleryImage';
import { setDebugPrintHook, resetLogs } from '../../toolkit/log';
import type { EmulatedPhone } from '../../platform/device/emulatedPhone';
import { HttpClientFailure, SocketFailure, TimeoutFailure } from '../../platform/errors';
import { installTestPhone } from '../../test/phone';
import { GalleryImageRepository } from './galleryImageRepository';
import { GalleryStateHolder } from './galleryStateHolder';
import {
  GalleryConnectionRestored,
  GalleryFailure,
  GalleryLoaded,
  GalleryLoading,
  GalleryRefreshFailure,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';

const networkMessage =
  'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.';
const otherMessage = 'There was an error while trying to display pictures.';
const phoneSize = { width: 412, height: 915 };

let phone: EmulatedPhone;
let debugLines: string[];

beforeEach(() => {
  phone = installTestPhone();
  debugLines = [];
  // Failures outside the network kind go through `debugPrint`, so this list shows both what was
  // printed and that nothing was.
  setDebugPrintHook((line) => debugLines.push(line));
});

afterEach(() => {
  resetLogs();
});

const configuredImages = () => buildGalleryConfig().images;

function recordingHolder(imageList: GalleryImageList = configuredImages()) {
  // Handed out with the holder so that a test can replace `fetch` on the very object the holder
  // calls.
  const repository = new GalleryImageRepository(imageList);
  const holder = new GalleryStateHolder(repository);
  const states: GalleryState[] = [];
  // Listening starts after construction, so the initial state is not recorded and the first entry
  // comes from the first call.
  holder.listen((state) => states.push(state));
  return { holder, repository, states };
}

/** A holder that has loaded the configured images, whose next fetch fails with `failure`. */
async function loadedHolderFailingWith(failure: unknown) {
  const recording = recordingHolder();
  await recording.holder.loadPictures(phoneSize);
  // Armed after the load, which therefore uses the real `fetch`. One rejection is queued, and
  // later fetches answer normally again.
  vi.spyOn(recording.repository, 'fetch').mockRejectedValueOnce(failure);
  // Emptied in place because the listener keeps pushing to this same array; a new array would stay
  // empty.
  recording.states.length = 0;
  return recording;
}

/** Lets the emulated look-ups answer. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('GalleryStateHolder.loadPictures', () => {
  it('loads the 23 configured images in configured order', async () => {
    const imageList = configuredImages();
    const { holder, states } = recordingHolder(imageList);
    await holder.loadPictures(phoneSize);
    expect(states).toEqual([new GalleryLoading(), new GalleryLoaded(imageList.images)]);
    // The list is typed by the base state, which has no `images`, hence the cast.
    expect((states[1] as GalleryLoaded).images).toHaveLength(23);
  });

  // The fetch itself succeeds here: the failure state comes from the empty-list branch of
  // `fetchPictures`, not from its caller's catch block.
  it('answers "No pictures found" for an empty image list', async () => {
    const { holder, states } = recordingHolder({ images: [] });
    await holder.loadPictures(phoneSize);
    expect(states).toEqual([
      new GalleryLoading(),
      new GalleryFailure(
        'No pictures found',
        'No pictures have been added yet. Please, contact the developer.',
      ),
    ]);
  });

  // The third case shows that the cause counts: the wrapper is neither a time-out nor a socket
  // failure itself.
  it.each([
    ['a time-out', new TimeoutFailure(30_000)],
    ['a socket failure', new SocketFailure('Connection refused')],
    [
      'an HTTP client failure that wraps a socket failure',
      new HttpClientFailure('Connection closed before full header was received', {
        cause: new SocketFailure('Connection reset by peer'),
      }),
    ],
  ])('maps %s to the network texts without printing', async (_name, failure) => {
    const { holder, repository, states } = recordingHolder();
    vi.spyOn(repository, 'fetch').mockRejectedValueOnce(failure);
    await holder.loadPictures(phoneSize);
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Network error', networkMessage)]);
    expect(debugLines).toEqual([]);
  });

  // The counterpart of the wrapped socket failure: an HTTP client failure with another cause is
  // classified as `other`. The printed text is `String(error)`, which gives the name and message
  // but leaves out the cause.
  it.each([
    ['a programming error', new TypeError('images is undefined'), 'TypeError: images is undefined'],
    [
      'an HTTP client failure over something other than a socket',
      new HttpClientFailure('Invalid response', { cause: new Error('bad header') }),
      'HttpClientFailure: Invalid response',
    ],
  ])('maps %s to the generic texts and prints it first', async (_name, failure, printed) => {
    const { holder, repository, states } = recordingHolder();
    vi.spyOn(repository, 'fetch').mockRejectedValueOnce(failure);
    await holder.loadPictures(phoneSize);
    expect(states).toEqual([new GalleryLoading(), new GalleryFailure('Error', otherMessage)]);
    expect(debugLines).toEqual([printed]);
  });

  // 640 / (0 / 2) is Infinity, so `galleryPageSize` throws before the fetch. The call sits inside
  // the try block, which turns the RangeError into a state and one printed line instead of a
  // rejected promise.
  it('fails with the generic texts for a screen width of 0', async () => {
    const { holder, states } = recordingHolder();
    await holder.loadPictures({ width: 0, height: 640 });
    expect(states.at(-1)).toEqual(new GalleryFailure('Error', otherMessage));
    expect(debugLines).toHaveLength(1);
  });

  it('sets the page size from the screen size', async () => {
    const { holder } = recordingHolder();
    await holder.loadPictures({ width: 360, height: 640 });
    // 640 / 180 + 1 is about 4.56, doubled 9.11, cut to 9. The cursor is undefined because the
    // repository answers without metadata.
    expect(holder.paging).toEqual({ pageSize: 9, pageIndex: 0, hasMore: true, cursor: undefined });
  });

  // The catch block of `reloadPictures` starts the watch; the one in `loadPictures` just emits the
  // failure.
  it('does not watch connectivity after a network failure', async () => {
    const { holder, repository } = recordingHolder();
    vi.spyOn(repository, 'fetch').mockRejectedValueOnce(new SocketFailure('down'));
    const subscribe = vi.spyOn(phone.platform.connectivity, 'subscribe');
    await holder.loadPictures(phoneSize);
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('GalleryStateHolder.reloadPictures', () => {
  it('refreshes with the current images and loads them again', async () => {
    const { holder, states } = recordingHolder();
    await holder.loadPictures(phoneSize);
    const images = configuredImages().images;
    await holder.reloadPictures();
    // Skips the two states of the first load. The refreshing state in between makes the second
    // loaded state a change, so it is emitted although its images are the same.
    expect(states.slice(2)).toEqual([new GalleryRefreshing(images), new GalleryLoaded(images)]);
  });

  // The images survive because `fetchPictures` assigns them after the fetch has resolved; a
  // rejection leaves the earlier list in place for the failure state.
  it.each([
    ['a socket failure', new SocketFailure('down')],
    [
      'an HTTP client failure over a socket failure',
      new HttpClientFailure('failed', { cause: new SocketFailure('down') }),
    ],
  ])('keeps the images after %s and watches connectivity', async (_name, failure) => {
    const { holder, states } = await loadedHolderFailingWith(failure);
    const subscribe = vi.spyOn(phone.platform.connectivity, 'subscribe');
    await holder.reloadPictures();
    const images = configuredImages().images;
    expect(states).toEqual([
      new GalleryRefreshing(images),
      new GalleryRefreshFailure(images, 'Network error', networkMessage),
    ]);
    expect(subscribe).toHaveBeenCalledOnce();
  });

  it('keeps the images after another failure, prints it and does not watch', async () => {
    const { holder, states } = await loadedHolderFailingWith(new Error('broken'));
    const subscribe = vi.spyOn(phone.platform.connectivity, 'subscribe');
    await holder.reloadPictures();
    expect(states.at(-1)).toEqual(
      new GalleryRefreshFailure(configuredImages().images, 'Error', otherMessage),
    );
    expect(debugLines).toEqual(['Error: broken']);
    expect(subscribe).not.toHaveBeenCalled();
  });

  // The reload runs up to its pending fetch, then the holder closes, then the rejection reaches
  // the catch block. By then `onClose` has already run, so a subscription made at that point would
  // have nothing to cancel it; the `closed` check prevents it.
  it('leaves no watch behind when its failure comes after closing', async () => {
    const { holder } = await loadedHolderFailingWith(new SocketFailure('down'));
    const subscribe = vi.spyOn(phone.platform.connectivity, 'subscribe');
    const reload = holder.reloadPictures();
    holder.close();
    await reload;
    expect(subscribe).not.toHaveBeenCalled();
  });
});

describe('GalleryStateHolder connectivity watch', () => {
  // The failed reload is what subscribes. It also leaves a state that carries the images, which
  // the restored state later takes over.
  async function watchingHolder() {
    const recording = await loadedHolderFailingWith(new SocketFailure('down'));
    await recording.holder.reloadPictures();
    recording.states.length = 0;
    return recording;
  }

  // Both early changes start a look-up before either has answered, hence two calls. The first
  // answer emits the restored state and cancels the subscription; the second produces an equal
  // state, which is not announced again. The change after settling finds no subscriber and adds no
  // third look-up.
  it('announces the restored connection once and stops watching', async () => {
    const { states } = await watchingHolder();
    const lookUp = vi.spyOn(phone.platform.connectivity, 'lookUpHost');
    phone.emitConnectivity('wifi');
    phone.emitConnectivity('mobile');
    await settle();
    phone.emitConnectivity('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(configuredImages().images)]);
    expect(lookUp).toHaveBeenCalledTimes(2);
    expect(lookUp).toHaveBeenCalledWith('example.com');
  });

  it.each(['ethernet', 'none'] as const)('ignores a change to %s', async (kind) => {
    const { states } = await watchingHolder();
    const lookUp = vi.spyOn(phone.platform.connectivity, 'lookUpHost');
    phone.emitConnectivity(kind);
    await settle();
    expect(lookUp).not.toHaveBeenCalled();
    expect(states).toEqual([]);
  });

  // A failed look-up returns from the catch block, an empty answer from the address check. Both
  // returns come before the cancel, so the subscription stays alive, which the second half proves
  // with a working look-up.
  it.each([
    ['fails', 'fail'],
    ['answers no address', 'empty'],
  ] as const)('keeps watching while the look-up %s', async (_name, dns) => {
    const { states } = await watchingHolder();
    phone.settings.update({ dns });
    phone.emitConnectivity('wifi');
    await settle();
    expect(states).toEqual([]);

    phone.settings.update({ dns: 'ok' });
    phone.emitConnectivity('wifi');
    await settle();
    expect(states).toEqual([new GalleryConnectionRestored(configuredImages().images)]);
  });

  it('lets a look-up failure other than a socket failure escape', async () => {
    const { holder } = await watchingHolder();
    vi.spyOn(phone.platform.connectivity, 'lookUpHost').mockRejectedValueOnce(new RangeError('bad host'));
    // Called directly because the subscription's callback discards the promise with `void`,
    // leaving a test nothing to await.
    await expect(holder.handleConnectivityChange('wifi')).rejects.toThrow('bad host');
  });

  // The look-up is already under way when the holder closes. Its answer must produce no state, and
  // the later change must start no second look-up.
  it('stops watching when closed, and ignores a look-up that answers afterwards', async () => {
    const { holder, states } = await watchingHolder();
    const lookUp = vi.spyOn(phone.platform.connectivity, 'lookUpHost');
    phone.emitConnectivity('wifi');
    holder.close();
    await settle();
    phone.emitConnectivity('wifi');
    await settle();
    expect(lookUp).toHaveBeenCalledOnce();
    expect(states).toEqual([]);
  });
});

describe('GalleryStateHolder', () => {
  it('loadNextPage emits nothing and changes nothing', async () => {
    const { holder, states } = recordingHolder();
    await holder.loadPictures(phoneSize);
    // The getter builds a new object on each read, so this is a snapshot and has to be compared by
    // value.
    const before = holder.paging;
    await holder.loadNextPage();
    expect(states).toHaveLength(2);
    expect(holder.paging).toEqual(before);
  });

  // Calling `fetchPictures` directly puts no loading or refreshing state in between, so the second
  // loaded state equals the current one and is dropped.
  it('announces the same loaded images only once', async () => {
    const { holder, states } = recordingHolder();
    await holder.fetchPictures();
    await holder.fetchPictures();
    expect(states).toEqual([new GalleryLoaded(configuredImages().images)]);
  });

  it('ignores a load that completes after closing', async () => {
    const { holder, states } = recordingHolder();
    const load = holder.loadPictures(phoneSize);
    holder.close();
    await load;
    // The loading state is emitted synchronously, before the first await, and so still precedes
    // the close.
    expect(states).toEqual([new GalleryLoading()]);
  });
});
