export {
  initRatePrompt,
  markRatePromptReady,
  maybeShowRateDialog,
  onRateDialogDismissed,
  RatePrompt,
  ratePrompt,
  type RatePromptDependencies,
} from './ratePrompt';
export { useRatePromptAfterFrame } from './useRatePromptAfterFrame';
