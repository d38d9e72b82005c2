export { initRatePrompt } from './ratePrompt';
export { useRatePromptAfterFrame } from './useRatePromptAfterFrame';
