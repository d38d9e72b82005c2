/*
 * Checks when a focus request is met, kept or dropped, judged by which element the document
 * reports as active. The order of attaching and requesting is what varies between the tests.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FocusNode } from './focusNode';

let input: HTMLInputElement;

beforeEach(() => {
  document.body.replaceChildren();
  input = document.createElement('input');
  // An element outside the document cannot take focus, so the input has to be appended first.
  document.body.append(input);
});

describe('FocusNode', () => {
  it('focuses its element on request and gives the focus back to the document', () => {
    const node = new FocusNode();
    node.attach(input);
    node.requestFocus();
    expect(document.activeElement).toBe(input);

    node.unfocus();
    expect(document.activeElement).toBe(document.body);
  });

  it('meets a request made before its element came at the attach', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('keeps a request its element cannot take yet until the element is attached again', () => {
    const node = new FocusNode();
    // A disabled input ignores focus(), so the node sees that it did not become active and keeps
    // the request.
    input.disabled = true;
    const detach = node.attach(input);
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);

    input.disabled = false;
    detach();
    // Enabling the input tells the node nothing; the kept request is tried again only at an attach
    // or a new request.
    node.attach(input);
    expect(document.activeElement).toBe(input);
  });

  it('drops a waiting request when told to unfocus', () => {
    const node = new FocusNode();
    node.requestFocus();
    node.unfocus();
    node.attach(input);
    expect(document.activeElement).not.toBe(input);
  });

  it('leaves an element alone once it has been detached', () => {
    const node = new FocusNode();
    const detach = node.attach(input);
    detach();
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });

  it('does nothing once disposed', () => {
    const node = new FocusNode();
    node.attach(input);
    node.dispose();
    node.requestFocus();
    node.attach(input);
    expect(document.activeElement).not.toBe(input);

    // Focus given from outside the node must survive, as a disposed node no longer blurs anything.
    input.focus();
    node.unfocus();
    expect(document.activeElement).toBe(input);
  });
});
