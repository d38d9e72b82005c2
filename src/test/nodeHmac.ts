// The app's type set leaves node's types out; this is all the tests need of node:crypto.
type NodeCrypto = {
  createHmac(
    algorithm: 'sha1',
    key: string,
  ): { update(data: string): { digest(encoding: 'hex' | 'base64url'): string } };
};
const nodeCryptoModule = 'node:crypto';
const { createHmac } = (await import(/* @vite-ignore */ nodeCryptoModule)) as NodeCrypto;

/** Node's own HMAC-SHA-1, to check the app's and the phone's against. */
export function nodeHmacSha1(key: string, message: string, encoding: 'hex' | 'base64url'): string {
  return createHmac('sha1', key).update(message).digest(encoding);
}

/** Node's HMAC-SHA-1 in the form the service compares: URL-safe base64, unpadded, lower-cased. */
export function nodeRequestSignature(key: string, message: string): string {
  return nodeHmacSha1(key, message, 'base64url').replaceAll('=', '').toLowerCase();
}
