import { useAfterEveryFrame } from '../../toolkit/afterFrame';
import { useNavigator } from '../../toolkit/navigator';
import { maybeShowRateDialog, ratePrompt, type RatePrompt } from './ratePrompt';

/** For page frames: checks the rate prompt after every frame in which the calling page was built. */
export function useRatePromptAfterFrame(prompt: RatePrompt = ratePrompt()): void {
  const navigator = useNavigator();
  useAfterEveryFrame(() => maybeShowRateDialog(navigator, prompt));
}
