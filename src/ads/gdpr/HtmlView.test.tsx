/*
 * Renders HtmlView with notice markup, plain text and script-bearing markup, and checks the
 * resulting DOM and the link callback. A script that runs sets a data attribute on the document
 * body, which is read after rendering and cleared after every case. The control case puts raw
 * markup into a plain element to prove that such a mark would be seen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HtmlView } from './HtmlView';

// Page scripts run in the document's own realm, so they leave their mark on the document.
const RUN = "document.body.dataset.scriptRan = 'yes'";
const scriptRan = () => document.body.dataset.scriptRan === 'yes';

// Cleared here because the document body is shared by the cases and outlives the rendered view.
afterEach(() => {
  delete document.body.dataset.scriptRan;
});

/**
 * Finds the view by its data-html-view attribute, since its class names come from the styling
 * library. The mocked callback is returned with it, so a case can check which address was handed
 * over.
 */
function renderHtml(html: string) {
  const onLinkTap = vi.fn<(url: string) => void>();
  const view = render(<HtmlView html={html} onLinkTap={onLinkTap} />);
  const body = view.container.querySelector<HTMLElement>('[data-html-view]')!;
  return { body, onLinkTap };
}

/**
 * Kept in a fixed order: the control case takes the click handler row by its index, 2.
 */
const hostile = [
  ['a script element', `<p>text</p><script>${RUN}</script>`],
  ['an image error handler', `<img src="x" onerror="${RUN}"><p>text</p>`],
  ['a click handler', `<p id="tapped" onclick="${RUN}">text</p>`],
  ['a script address', `<a id="tapped" href="javascript:${RUN}">text</a>`],
  ['an svg load handler', `<svg onload="${RUN}"></svg><p>text</p>`],
] as const;

describe('HtmlView', () => {
  it('shows the text of the markup in a body without margin or padding', () => {
    const { body } = renderHtml('<p>We care about <b>your</b> privacy.</p>');

    expect(body).toHaveTextContent('We care about your privacy.');
    // The text check alone would also pass with the bold tag stripped; this one shows that allowed
    // emphasis stays an element.
    expect(body.querySelector('b')).toHaveTextContent('your');
    expect(body).toHaveStyle({ margin: '0px', padding: '0px' });
  });

  it('shows plain text as it is', () => {
    const { body } = renderHtml('For information please visit:\nhttps://policies.example/x');

    // Compared exactly, so the line break has to survive; the address in the text must stay text
    // and not become a link.
    expect(body.textContent).toBe('For information please visit:\nhttps://policies.example/x');
    expect(body.querySelector('a')).toBeNull();
  });

  it('control: a click handler inserted unsanitised does run, so the checks below can see one', () => {
    render(<div data-testid="raw" />);
    const raw = screen.getByTestId('raw');
    raw.innerHTML = hostile[2][1];
    // The raw element has not been sanitised, so its id and inline handler are both present and
    // the click sets the mark.
    fireEvent.click(raw.querySelector('#tapped')!);

    expect(scriptRan()).toBe(true);
  });

  it.each(hostile)('removes %s and never runs it', (_case, html) => {
    const { body } = renderHtml(html);
    const target = body.querySelector('#tapped');
    if (target) fireEvent.click(target);

    expect(scriptRan()).toBe(false);
    expect(body.querySelector('script')).toBeNull();
    // Gathers attribute names over the whole subtree, because a handler could sit on a nested
    // element as well as on the outermost one.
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

    // The tapped element is the bold text within the link. A result of false means the click's
    // default action was prevented, so the address goes to the callback and not to the browser.
    const followed = fireEvent.click(screen.getByText('our partner'));

    expect(followed).toBe(false);
    expect(onLinkTap).toHaveBeenCalledExactlyOnceWith('https://policies.example/technologies/partner-sites');
    // Compared with the address read before rendering, so the check does not depend on where the
    // test environment starts.
    expect(window.location.href).toBe(before);
    expect(body).toHaveTextContent('Visit our partner.');
  });

  it.each([
    ['a link without an address', '<a id="tapped">no address</a>'],
    ['a link with an empty address', '<a id="tapped" href="">empty</a>'],
    ['text outside a link', '<p id="tapped">plain</p><a href="https://a.example/">link</a>'],
  ])('does nothing on a tap of %s', (_case, html) => {
    const { body, onLinkTap } = renderHtml(html);

    fireEvent.click(body.querySelector('#tapped')!);

    expect(onLinkTap).not.toHaveBeenCalled();
  });
});
