/*
 * Checks which posted messages reach the app and how a frame's address resolves, using real
 * iframes in the test document. Messages are posted with a chosen source window and origin, so the
 * two conditions can be varied separately. The listener takes both through functions, which lets a
 * test change the accepted origin while listening.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isAppOrigin, listenToPageMessages, resolveFrameAddress } from './frameBridge';
import { postFromPage } from '../../test/pageMessages';

const pageOrigin = 'https://pages.example';

/**
 * An iframe has a contentWindow only once it is attached to a document, so it is appended before
 * the window is read. Each call gives a distinct window.
 */
function frameWindow(): Window {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  return frame.contentWindow!;
}

function post(source: Window, origin: string): void {
  postFromPage(source, origin, { hello: 1 });
}

afterEach(() => document.body.replaceChildren());

describe('listenToPageMessages', () => {
  // Both conditions must hold: the second row breaks only the origin and the third only the
  // window, and either is enough to bring the count from 1 to 0.
  it.each([
    ['the frame, from the accepted origin', 'own', pageOrigin, 1],
    ['the frame, from another origin', 'own', 'https://other.example', 0],
    ['another frame, from the accepted origin', 'other', pageOrigin, 0],
  ] as const)('passes on a message of %s %i times', (_case, sender, origin, times) => {
    const own = frameWindow();
    const other = frameWindow();
    const onMessage = vi.fn();
    const stop = listenToPageMessages(
      () => own,
      () => pageOrigin,
      onMessage,
    );
    post(sender === 'own' ? own : other, origin);
    expect(onMessage).toHaveBeenCalledTimes(times);
    stop();
  });

  it('ignores everything while no page origin is accepted, and after it stops', () => {
    const own = frameWindow();
    const onMessage = vi.fn();
    let accepted: string | undefined = undefined;
    const stop = listenToPageMessages(
      () => own,
      () => accepted,
      onMessage,
    );
    post(own, pageOrigin);
    // The two posts are ignored for different reasons. The first finds no accepted origin; by the
    // second, window and origin both match, so only the removed listener keeps it out.
    accepted = pageOrigin;
    stop();
    post(own, pageOrigin);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('answers the sending window, addressed to the accepted origin only', () => {
    const own = frameWindow();
    // The stub keeps the reply from being delivered and records the target origin it was addressed
    // to.
    const postMessage = vi.spyOn(own, 'postMessage').mockImplementation(() => {});
    const stop = listenToPageMessages(
      () => own,
      () => pageOrigin,
      (message) => message.reply({ ok: true }),
    );
    post(own, pageOrigin);
    expect(postMessage).toHaveBeenCalledWith({ ok: true }, pageOrigin);
    stop();
  });
});

describe('resolveFrameAddress', () => {
  it('resolves an asset path against the app and tells the app origin from others', () => {
    const asset = resolveFrameAddress('/assets/error_page.html')!;
    expect(asset.href).toBe(new URL('/assets/error_page.html', document.baseURI).href);
    expect(isAppOrigin(asset)).toBe(true);
    expect(isAppOrigin(resolveFrameAddress(`${pageOrigin}/p.html`)!)).toBe(false);
  });

  it('answers undefined for a text that is no address', () => {
    // The unclosed bracket makes the host unparsable even with a base address. A plain word would
    // not do here, since it would resolve as a relative path.
    expect(resolveFrameAddress('http://[::1')).toBeUndefined();
  });
});
