/*
 * Follows a picture through loading, display, failure and release, using an in-memory loader that
 * the tests settle by hand. The loader records the addresses requested and the pictures handed
 * out, each with a released flag. That makes it possible to check what is on screen and also that
 * no picture is kept after its address has changed or the view has gone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { InMemoryNetworkImageLoader } from '../platform/networkImage/inMemoryNetworkImageLoader';
import { installInMemoryNetworkImages } from '../test/networkImages';
import { NetworkImage } from './NetworkImage';

const first = 'https://images.example.com/first.png';
const second = 'https://images.example.com/second.png';

let images: InMemoryNetworkImageLoader;

beforeEach(() => {
  // A new loader for each test, so the recorded requests and pictures start afresh.
  images = installInMemoryNetworkImages();
});

function view(url: string) {
  return (
    <NetworkImage
      url={url}
      width={48}
      progress={<span data-testid="progress" />}
      error={<span data-testid="error" />}
    />
  );
}

describe('NetworkImage', () => {
  it('NetworkImage shows the progress view until the picture is there, then the picture 48 px wide', async () => {
    render(view(first));
    expect(screen.getByTestId('progress')).toBeInTheDocument();
    expect(images.requested).toEqual([first]);

    // The async act lets the promise callbacks and the state update they cause finish before the
    // next check.
    await act(async () => images.succeed(first));
    const picture = screen.getByTestId('network-image');
    expect(picture).toHaveAttribute('src', images.handedOut[0]?.src);
    expect(picture).toHaveStyle({ width: '48px', height: 'auto' });
    expect(screen.queryByTestId('progress')).not.toBeInTheDocument();
  });

  it('NetworkImage shows the error view when the picture cannot be had', async () => {
    render(view(first));
    await act(async () => images.fail(first));
    expect(screen.getByTestId('error')).toBeInTheDocument();
    expect(screen.queryByTestId('progress')).not.toBeInTheDocument();
  });

  it('NetworkImage shows the error view for bytes that are no picture', async () => {
    render(view(first));
    await act(async () => images.succeed(first));
    // The load itself succeeded; it is the img element's error event that reports undecodable
    // content, so this failure takes another path than a failed load.
    fireEvent.error(screen.getByTestId('network-image'));
    expect(screen.getByTestId('error')).toBeInTheDocument();
  });

  it('NetworkImage shows the error view for an address that is not http(s), without a load', async () => {
    render(view('javascript:alert(1)'));
    // Awaited with findBy, as the error view need not be there right after the first render.
    expect(await screen.findByTestId('error')).toBeInTheDocument();
    expect(images.requested).toEqual([]);
  });

  it('NetworkImage loads anew for a changed address and lets the last picture go', async () => {
    const { rerender } = render(view(first));
    await act(async () => images.succeed(first));

    rerender(view(second));
    expect(screen.getByTestId('progress')).toBeInTheDocument();
    expect(images.requested).toEqual([first, second]);
    // The first picture is released on the change of address, while the second is still loading.
    expect(images.handedOut[0]?.released).toBe(true);

    await act(async () => images.succeed(second));
    expect(screen.getByTestId('network-image')).toHaveAttribute('src', images.handedOut[1]?.src);
  });

  it("NetworkImage never shows the last address's late picture for a changed address", async () => {
    const { rerender } = render(view(first));
    rerender(view(second));
    // The answer for the first address arrives after the switch. It must not replace the progress
    // view, and its picture is released although it was never shown.
    await act(async () => images.succeed(first));
    expect(screen.getByTestId('progress')).toBeInTheDocument();
    expect(images.handedOut).toEqual([expect.objectContaining({ url: first, released: true })]);
  });

  it('NetworkImage lets go of a picture that arrives after it is gone, and of the one it showed', async () => {
    const { unmount } = render(view(first));
    unmount();
    // The load finishes after unmounting, when no later cleanup will run for it, so the picture
    // has to be released on arrival.
    await act(async () => images.succeed(first));
    expect(images.handedOut).toEqual([expect.objectContaining({ url: first, released: true })]);

    const shown = render(view(second));
    await act(async () => images.succeed(second));
    shown.unmount();
    // Index 1, because the loader is shared with the first half of the test and its late picture
    // holds index 0.
    expect(images.handedOut[1]).toMatchObject({ url: second, released: true });
  });
});
