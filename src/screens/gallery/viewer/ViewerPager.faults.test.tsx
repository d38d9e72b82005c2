/*
 * Checks what a page of the pager shows while its picture loads, fails and is asked for again. No
 * picture is really fetched: each test fires the load and error events on the image elements, then
 * reads the outcome through the page's test ids. Retries are driven by the button, by connectivity
 * events from the emulated phone or by moving the pager away and back, and a spy on the image's
 * src setter tells whether a new request was made.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { buildGalleryConfig } from '../../../app/config/compiled/activities';
import type { GalleryImage } from '../../../app/config/galleryImage';
import type { EmulatedPhone } from '../../../platform/device/emulatedPhone';
import { installTestPhone } from '../../../test/phone';
import { runAfterPaint } from '../../../toolkit/afterPaint';
import { pageImageFailureTexts } from './PageImage';
import { renderTestPager } from './testPager';

let phone: EmulatedPhone;
let images: GalleryImage[];

beforeEach(() => {
  phone = installTestPhone();
  images = [...buildGalleryConfig().images.images];
});

/** The pager on page `start`; jsdom fetches no picture, so each page waits for the test's events. */
function renderPager(start: number) {
  const { swiper, pagerRenders } = renderTestPager(images, start);
  return {
    pagerRenders,
    /** Moves to page `index` and waits for the settle, which follows the frame that ended the move. */
    settleOn: async (index: number) => {
      // A speed of 0 makes Swiper report the start and the end of the move inside this call, so
      // the pager's settle is queued before the wait below is.
      act(() => swiper.slideTo(index, 0));
      await act(() => new Promise<void>((resolve) => runAfterPaint(resolve)));
    },
  };
}

const pageOf = (index: number) => within(screen.getByTestId(`viewer.page.${index}`));
/**
 * A failed picture is hidden through its visibility, and a role query skips such elements unless
 * told otherwise.
 */
const picture = (index: number) => pageOf(index).getByRole<HTMLImageElement>('img', { hidden: true });
const load = (index: number) => fireEvent.load(picture(index));
const fail = (index: number) => fireEvent.error(picture(index));

/** What page `index` shows: the progress indicator, the retry view, or the picture alone. */
function shown(index: number): 'progress' | 'retry' | 'picture' {
  const page = pageOf(index);
  const progress = page.queryByTestId(`viewer.page.${index}.progress`) !== null;
  const retry = page.queryByTestId(`viewer.page.${index}.error`) !== null;
  // The two views exclude each other; without this check a page showing both would pass as
  // loading.
  expect(progress && retry).toBe(false);
  if (progress) return 'progress';
  if (retry) {
    expect(picture(index)).toHaveStyle({ visibility: 'hidden' });
    return 'retry';
  }
  expect(picture(index)).toBeVisible();
  return 'picture';
}

describe('ViewerPager picture failures', () => {
  it('a page shows a progress indicator until its picture loads, and a failed one the retry view', () => {
    renderPager(3);
    // Page 3 and its two neighbours are the pages mounted, and none has had an event yet.
    expect([2, 3, 4].map(shown)).toEqual(['progress', 'progress', 'progress']);

    load(3);
    fail(4);

    expect([2, 3, 4].map(shown)).toEqual(['progress', 'picture', 'retry']);
    // The title, the message and the button label run together because text content puts nothing
    // between elements.
    expect(screen.getByTestId('viewer.page.4.error')).toHaveTextContent(
      `${pageImageFailureTexts.title}${pageImageFailureTexts.message}Try again`,
    );
  });

  it('one page loading or failing renders that page alone, never the pager', () => {
    const { pagerRenders } = renderPager(3);
    // Counted after the first render, so that only renders caused by the events below can change
    // it.
    const before = pagerRenders();

    load(2);
    fail(3);
    fireEvent.click(pageOf(3).getByRole('button', { name: 'Try again' }));
    fail(4);
    // Page 4 is still failed here, so the network event finds a picture to bring back.
    act(() => phone.emitConnectivity('wifi'));

    expect(pagerRenders()).toBe(before);
  });

  it.each<[string, (pager: ReturnType<typeof renderPager>) => unknown]>([
    ['"Try again"', () => fireEvent.click(pageOf(3).getByRole('button', { name: 'Try again' }))],
    ['the network coming back on wifi', () => act(() => phone.emitConnectivity('wifi'))],
    ['the network coming back on mobile', () => act(() => phone.emitConnectivity('mobile'))],
    [
      'the page becoming the current one again',
      async (pager) => {
        // With page 4 current, pages 3 to 5 stay mounted, so the image element being spied on
        // outlives the trip.
        await pager.settleOn(4);
        await pager.settleOn(3);
      },
    ],
  ])('a failed picture is asked for again on %s, and shows when it arrives', async (_name, retry) => {
    const pager = renderPager(3);
    fail(3);
    // Placed after the failure, so the first request is not counted.
    const asked = vi.spyOn(picture(3), 'src', 'set');

    await retry(pager);

    // The retry sets the same address again, and does so once: a second assignment would restart
    // the request.
    expect(asked).toHaveBeenCalledExactlyOnceWith(phone.platform.assets.assetUrl(images[3].image.path));
    expect(shown(3)).toBe('progress');
    load(3);
    expect(shown(3)).toBe('picture');
  });

  it.each<[string, (pager: ReturnType<typeof renderPager>) => unknown]>([
    ['the connection going away', () => act(() => phone.emitConnectivity('none'))],
    ['another page settling', (pager) => pager.settleOn(4)],
  ])('a failed picture waits on %s', async (_name, event) => {
    const pager = renderPager(3);
    fail(3);
    const asked = vi.spyOn(picture(3), 'src', 'set');

    await event(pager);

    // The spy matters as much as the view: a request made too early could fail again and leave the
    // same retry view behind.
    expect(asked).not.toHaveBeenCalled();
    expect(shown(3)).toBe('retry');
  });

  it('a picture that fails again after a retry shows the retry view again, and the network still brings it back', () => {
    renderPager(3);
    fail(3);
    fireEvent.click(pageOf(3).getByRole('button', { name: 'Try again' }));
    // The second failure has to leave the page open to further retries, which the network event
    // below relies on.
    fail(3);
    expect(shown(3)).toBe('retry');

    act(() => phone.emitConnectivity('wifi'));
    load(3);
    expect(shown(3)).toBe('picture');
  });

  it.each<[string, (pager: ReturnType<typeof renderPager>) => unknown]>([
    ['the network coming back', () => act(() => phone.emitConnectivity('wifi'))],
    [
      'its page becoming the current one again',
      async (pager) => {
        await pager.settleOn(4);
        await pager.settleOn(3);
      },
    ],
  ])('a picture that has arrived is not asked for again on %s', async (_name, event) => {
    const pager = renderPager(3);
    fail(3);
    // The picture gets in by way of a failure and a retry, so a failed state left over from before
    // would show up as another request.
    act(() => phone.emitConnectivity('wifi'));
    load(3);
    const asked = vi.spyOn(picture(3), 'src', 'set');

    await event(pager);

    expect(asked).not.toHaveBeenCalled();
    expect(shown(3)).toBe('picture');
  });

  it('a page swiped out of reach while failed starts afresh when swiped back', async () => {
    const pager = renderPager(3);
    fail(3);
    // Page 5 mounts 4 to 6, which drops page 3 and whatever it remembered of the failure.
    await pager.settleOn(5);
    expect(screen.queryByTestId('viewer.page.3')).toBeNull();

    await pager.settleOn(3);

    // The page mounted anew begins with a request, not with the retry view it had when it left.
    expect(shown(3)).toBe('progress');
    load(3);
    expect(shown(3)).toBe('picture');
  });
});
