/*
 * Checks which addresses the URL launcher accepts and what a launch does with them, using a mock
 * window opener so that no window opens.
 */
import { describe, expect, it, vi } from 'vitest';
import { installTestPhone } from '../../test/phone';

function phoneWithOpener() {
  const openWindow = vi.fn();
  return { openWindow, phone: installTestPhone({}, { openWindow }) };
}

describe('emulated URL launcher', () => {
  // Only parsing and the scheme decide. The mixed-case JavaScript: is refused too because the URL
  // parser lowercases the scheme, and 'not a url' fails to parse before a scheme is looked at.
  it.each([
    ['https://play.google.com/store/apps/details?id=x', true],
    ['http://example.com/', true],
    ['market://details?id=com.example', true],
    ['mailto:someone@example.com', true],
    ['tel:+123', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['not a url', false],
  ])('canLaunch(%s) answers %s', async (url, expected) => {
    expect(await phoneWithOpener().phone.platform.urlLauncher.canLaunch(url)).toBe(expected);
  });

  it('launch opens a new browsing context without opener or referrer and records it', async () => {
    const { phone, openWindow } = phoneWithOpener();
    const url = 'https://example.com/page';
    expect(await phone.platform.urlLauncher.launch(url, 'externalApplication')).toBe(true);
    // noopener leaves the new page without window.opener, and noreferrer withholds the Referer
    // header.
    expect(openWindow).toHaveBeenCalledWith(url, '_blank', 'noopener,noreferrer');
    expect(phone.records().openedUrls).toEqual([{ url, mode: 'externalApplication' }]);
  });

  it('launch refuses a script address without opening anything', async () => {
    const { phone, openWindow } = phoneWithOpener();
    expect(await phone.platform.urlLauncher.launch('javascript:alert(1)', 'platformDefault')).toBe(false);
    expect(openWindow).not.toHaveBeenCalled();
    // A refused launch returns before the record is added.
    expect(phone.records().openedUrls).toEqual([]);
  });
});
