import { useEffect, useState } from 'react';

/** Runs `callback` in the next animation frame; returns the function that cancels it. */
export function runAfterNextFrame(callback: () => void): () => void {
  const id = requestAnimationFrame(() => callback());
  return () => cancelAnimationFrame(id);
}

/**
 * Registers `callback` at every render and runs it once the render has been painted. Every
 * registration runs, even when renders come faster than frames; unmounting cancels the ones
 * still waiting.
 */
export function useAfterEveryFrame(callback: () => void): void {
  const [waiting] = useState(() => new Set<() => void>());
  useEffect(() => {
    const cancel = runAfterNextFrame(() => {
      waiting.delete(cancel);
      callback();
    });
    waiting.add(cancel);
  });
  useEffect(
    () => () => {
      for (const cancel of waiting) cancel();
      waiting.clear();
    },
    [waiting],
  );
}
