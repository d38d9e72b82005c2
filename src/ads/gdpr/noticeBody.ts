/** The configured notice body is not standard base64 of UTF-8 text. */
export class MalformedNoticeBodyError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'MalformedNoticeBodyError';
  }
}

// Standard alphabet with the padding it requires; no white space, no URL-safe letters.
const STANDARD_BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The notice's HTML: base64-decodes the body and reads the bytes as UTF-8, failing on malformed input. */
export function decodeNoticeBody(body: string): string {
  if (!STANDARD_BASE64.test(body)) throw new MalformedNoticeBodyError('The notice body is not base64.');
  const bytes = Uint8Array.from(atob(body), (char) => char.charCodeAt(0));
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch (error) {
    throw new MalformedNoticeBodyError('The notice body is not UTF-8 text.', { cause: error });
  }
}
