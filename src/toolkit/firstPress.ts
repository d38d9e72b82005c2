const pressEvents = ['pointerdown', 'keydown'] as const;

/**
 * Runs `callback` once, at the first press of a pointer or a key anywhere in the page: the moment
 * to fetch what a user's action may soon need, with the first frame long drawn. Answers the cancel.
 */
export function onFirstPress(callback: () => void): () => void {
  const stop = () => {
    for (const type of pressEvents) window.removeEventListener(type, pressed, true);
  };
  const pressed = () => {
    stop();
    callback();
  };
  for (const type of pressEvents) window.addEventListener(type, pressed, true);
  return stop;
}
