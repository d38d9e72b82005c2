/**
 * Runs `callback` in a task of its own once the next frame has been drawn, so that its work delays
 * no frame already under way; returns the function that cancels it.
 */
export function runAfterPaint(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
