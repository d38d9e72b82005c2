/**
 * JavaScript's own error kinds mean a bug in the code, as opposed to a failure the flows expect
 * (a platform failure, a bad format); the flows let them through instead of reporting them.
 */
export function isProgrammingError(error: unknown): boolean {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError
  );
}

/** The text a failure is logged with. */
export function failureText(error: unknown): string {
  return String(error);
}
