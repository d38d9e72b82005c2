/** Small helpers for what the phone draws itself as plain DOM (ad screens and ad views). */

export type Style = Partial<CSSStyleDeclaration>;

export const SYSTEM_FONTS = "system-ui, -apple-system, 'Segoe UI', Roboto, 'Noto Sans', Arial, sans-serif";

export function element<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** The yellow mark every test ad of the phone carries. */
export function testAdBadge(doc: Document, style: Style): HTMLSpanElement {
  return element(
    doc,
    'span',
    {
      borderRadius: '4px',
      background: '#fbbc04',
      color: '#202124',
      fontWeight: '700',
      whiteSpace: 'nowrap',
      ...style,
    },
    'Test Ad',
  );
}
