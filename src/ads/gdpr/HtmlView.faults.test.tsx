/*
 * Renders HtmlView with markup and inspects the DOM that is left after sanitising, then clicks in
 * it. One table holds markup that would run a script, the other elements that would act beyond the
 * notice; both expect the harmful part gone and the readable text kept. Scripts report through a
 * data attribute on the document body, and a control case shows that this mark can be set at all.
 * The remaining cases cover the markup a notice may use and the way link taps reach the callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

// Page scripts run in the document's own realm, so they leave their mark on the document.
const RUN = "document.body.dataset.scriptRan = 'yes'";
const scriptRan = () => document.body.dataset.scriptRan === 'yes';

// The mark sits on the document body, outside the rendered container, so unmounting does not
// remove it. Left in place, the control case's mark would fail the cases that expect no script to
// have run.
afterEach(() => {
  delete document.body.dataset.scriptRan;
});

/**
 * The view fills itself in a layout effect, which has run by the time render returns, so callers
 * can inspect the body at once.
 */
function renderHtml(html: string) {
  const onLinkTap = vi.fn<(url: string) => void>();
  const view = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
  const body = view.container.querySelector<HTMLElement>('[data-html-view]')!;
  return { body, onLinkTap };
}

/**
 * Rows keep the word "text" in readable content, because the cases look it up both to click it and
 * to check that it survived. The order matters too: the control case picks the click handler row
 * by its index, 2.
 */
const hostile = [
  ['a script element', `<p>text</p><script>${RUN}</script>`],
  ['an image error handler', `<img src="x" onerror="${RUN}"><p>text</p>`],
  ['a click handler', `<p onclick="${RUN}">text</p>`],
  ['a script address', `<a href="javascript:${RUN}">text</a>`],
  ['an svg load handler', `<svg onload="${RUN}"></svg><p>text</p>`],
] as const;

// Each would act outside the notice: submit the app away, restyle or cover it, or fetch from a host.
const outsideActors = [
  ['a form', '<form action="https://evil.example/"><button>text</button></form>', 'form, button'],
  ['a style element', '<style>body { display: none }</style><p>text</p>', 'style'],
  ['a style attribute', '<p style="position: fixed; inset: 0">text</p>', '[style]'],
  ['a remote image', '<img src="https://tracker.example/pixel.png"><p>text</p>', 'img'],
  ['a frame', '<iframe src="https://evil.example/"></iframe><p>text</p>', 'iframe'],
  ['an embedded object', '<object data="https://evil.example/x"></object><p>text</p>', 'object'],
  [
    'a picture source',
    '<picture><source srcset="https://tracker.example/a.png"></picture><p>text</p>',
    'source',
  ],
  ['a link element', '<link rel="stylesheet" href="https://evil.example/a.css"><p>text</p>', 'link'],
  ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil.example/"><p>text</p>', 'meta'],
  ['an input', '<input value="password"><p>text</p>', 'input'],
] as const;

describe('HtmlView', () => {
  it.each(outsideActors)('drops %s and keeps the text', (_case, html, selector) => {
    const { body } = renderHtml(html);

    // A selector list such as "form, button" matches if either element is left, so null means both
    // are gone. The button's label still remains, since the sanitiser drops a disallowed tag but
    // keeps its text.
    expect(body.querySelector(selector)).toBeNull();
    expect(body).toHaveTextContent('text');
  });

  it('keeps the text, emphasis, lists and links a notice needs', () => {
    const html =
      '<h2>Privacy</h2><p>We <strong>care</strong>, <em>really</em>.<br>See:</p>' +
      '<ul><li><a href="https://policies.example/" title="Policy">the policy</a></li></ul>';
    const { body } = renderHtml(html);

    // Comparing the exact markup also catches a lost attribute or a rewritten tag, which a text
    // comparison would miss. A tag taken out of the view's allowed list fails here if this sample
    // uses it.
    expect(body.innerHTML).toBe(html);
  });

  it('shows the text of the markup in a body without margin or padding', () => {
    const { body } = renderHtml('<p>We care about <b>your</b> privacy.</p>');

    expect(body).toHaveTextContent('We care about your privacy.');
    expect(body.querySelector('b')).toHaveTextContent('your');
    expect(body).toHaveStyle({ margin: '0px', padding: '0px' });
  });

  it('shows plain text as it is', () => {
    const { body } = renderHtml('For information please visit:\nhttps://policies.example/x');

    // textContent is compared directly because toHaveTextContent collapses white space and would
    // not notice a lost line break.
    expect(body.textContent).toBe('For information please visit:\nhttps://policies.example/x');
    expect(body.querySelector('a')).toBeNull();
  });

  it('control: a click handler inserted unsanitised does run, so the checks below can see one', () => {
    render(<div data-testid="raw" />);
    const raw = screen.getByTestId('raw');
    // Assigning innerHTML bypasses HtmlView, so the inline handler stays on the paragraph and the
    // click below runs it.
    raw.innerHTML = hostile[2][1];
    fireEvent.click(within(raw).getByText('text'));

    expect(scriptRan()).toBe(true);
  });

  it.each(hostile)('removes %s and never runs it', (_case, html) => {
    const { body } = renderHtml(html);
    // The click gives a surviving click handler or script address its chance to run; the load and
    // error rows need no click.
    fireEvent.click(within(body).getByText('text'));

    expect(scriptRan()).toBe(false);
    expect(body.querySelector('script')).toBeNull();
    // Collects the attribute names of all elements left in the view, so a handler is found
    // whatever its event and wherever it sits.
    const attributes = [...body.querySelectorAll('*')].flatMap((element) => element.getAttributeNames());
    expect(attributes.filter((name) => name.startsWith('on'))).toEqual([]);
    expect(body.querySelector('[href^="javascript:"]')).toBeNull();
    expect(body).toHaveTextContent('text');
  });

  it('hands a tapped link to onLinkTap and keeps the app where it is', () => {
    const before = window.location.href;
    const { body, onLinkTap } = renderHtml(
      '<p>Visit <a href="https://policies.example/technologies/partner-sites"><b>our partner</b></a>.</p>',
    );

    // The click lands on the bold element inside the link, so the view has to climb to the
    // enclosing link to find the address. fireEvent returns false when a handler called
    // preventDefault, which is what stops the browser from following the link.
    const followed = fireEvent.click(screen.getByText('our partner'));

    expect(followed).toBe(false);
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://policies.example/technologies/partner-sites');
    expect(window.location.href).toBe(before);
    expect(body).toHaveTextContent('Visit our partner.');
  });

  // The first two rows do find a link, but its address is null or empty and so is not passed on.
  // In the third, the tapped paragraph has no enclosing link, and the link beside it must not be
  // picked up.
  it.each([
    ['a link without an address', '<a>tapped</a>'],
    ['a link with an empty address', '<a href="">tapped</a>'],
    ['text outside a link', '<p>tapped</p><a href="https://a.example/">link</a>'],
  ])('does nothing on a tap of %s', (_case, html) => {
    const { body, onLinkTap } = renderHtml(html);

    fireEvent.click(within(body).getByText('tapped'));

    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
