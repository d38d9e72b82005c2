/**
 * Input focus for one field, asked for or given up by its owner while the view that draws the
 * field attaches and detaches its element. A request that cannot be met yet (no element, or one
 * that is still inert) is kept and met when an element is next attached.
 */
export class FocusNode {
  private element: HTMLElement | undefined;
  private focusRequested = false;
  private disposed = false;

  /** Hands the node its element; returns the function that takes it away again. */
  attach(element: HTMLElement): () => void {
    if (this.disposed) return () => {};
    this.element = element;
    this.meetRequest();
    return () => {
      if (this.element === element) this.element = undefined;
    };
  }

  requestFocus(): void {
    if (this.disposed) return;
    this.focusRequested = true;
    this.meetRequest();
  }

  /** Gives up focus (and any request still waiting); focus passes to the document. */
  unfocus(): void {
    if (this.disposed) return;
    this.focusRequested = false;
    const element = this.element;
    if (element && element.ownerDocument.activeElement === element) element.blur();
  }

  /** Lets go of the element; the node does nothing afterwards. */
  dispose(): void {
    this.disposed = true;
    this.focusRequested = false;
    this.element = undefined;
  }

  private meetRequest(): void {
    const element = this.element;
    if (!this.focusRequested || !element) return;
    element.focus();
    if (element.ownerDocument.activeElement === element) this.focusRequested = false;
  }
}
