import { useEffect, useRef } from 'react';
import { runAfterNextFrame } from '../../toolkit/afterFrame';
import { useNavigator } from '../../toolkit/navigator';
import { maybeShowRateDialog, ratePrompt, type RatePrompt } from './ratePrompt';

/**
 * For page frames: checks the rate prompt after every frame in which the calling page was built.
 * A check still pending when the page leaves runs all the same, and finds the page gone.
 */
export function useRatePromptAfterFrame(prompt: RatePrompt = ratePrompt()): void {
  const navigator = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    runAfterNextFrame(() => maybeShowRateDialog(navigator, prompt, () => mounted.current));
  });
}
