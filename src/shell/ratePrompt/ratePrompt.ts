import type { AppConfig } from '../../app/config/appConfig';
import type { RatePromptConfig } from '../../app/config/ratePromptConfig';
import { developerLog } from '../../toolkit/log';
import { currentPlatform } from '../../platform/current';
import type { Platform } from '../../platform/platform';
import type { NavigatorHandle } from '../../toolkit/navigator';
import { perRun } from '../../toolkit/runObjects';
import { DayCondition, DoNotOpenAgainCondition, LaunchCondition } from './conditions';
import { RateEngine } from './rateEngine';
import { SetOnce } from './setOnce';
import { showRateDialog } from './showRateDialog';

export interface RatePromptDependencies {
  readonly now?: () => Date;
  readonly platform?: () => Pick<Platform, 'preferences' | 'urlLauncher' | 'device'>;
}

/** The app's side of the rate dialog: configured once, then asked after each page frame. */
export class RatePrompt {
  /** True once the engine has loaded its stored state. */
  ready = false;
  /** Keeps frames that pass while the dialog is open from stacking a second one. */
  dialogShowing = false;
  readonly now: () => Date;
  readonly platform: () => Pick<Platform, 'preferences' | 'urlLauncher' | 'device'>;
  private readonly settingsSlot = new SetOnce<RatePromptConfig>('RatePrompt.settings');
  private readonly engineSlot = new SetOnce<RateEngine>('RatePrompt.engine');

  constructor({ now = () => new Date(), platform = currentPlatform }: RatePromptDependencies = {}) {
    this.now = now;
    this.platform = platform;
  }

  get settings(): RatePromptConfig {
    return this.settingsSlot.get();
  }

  set settings(settings: RatePromptConfig) {
    this.settingsSlot.set(settings);
  }

  get engine(): RateEngine {
    return this.engineSlot.get();
  }

  set engine(engine: RateEngine) {
    this.engineSlot.set(engine);
  }
}

/** The one process-wide prompt, made on first use. */
export const ratePrompt = perRun(() => new RatePrompt());

const ratePromptKeyPrefix = 'rateApp_';

export function initRatePrompt(
  config: Pick<AppConfig, 'ratePrompt'>,
  prompt: RatePrompt = ratePrompt(),
): void {
  const settings = config.ratePrompt;
  prompt.settings = settings;
  if (!settings.enabled) return;
  const { preferences, urlLauncher, device } = prompt.platform();
  const engine = new RateEngine({
    prefix: ratePromptKeyPrefix,
    androidStoreId: settings.storeId,
    iosStoreId: '',
    platformKind: device.platformKind(),
    conditions: [
      new DayCondition(settings.minDays, settings.remindDays),
      new LaunchCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
    preferences,
    urlLauncher,
    now: prompt.now,
  });
  prompt.engine = engine;
  // Not awaited. A store that cannot be opened keeps the prompt from ever becoming ready.
  engine
    .start()
    .then(() => markRatePromptReady(prompt))
    .catch((error: unknown) =>
      developerLog('The rate prompt could not start', { name: 'ratePrompt', error }),
    );
}

export function markRatePromptReady(prompt: RatePrompt = ratePrompt()): void {
  prompt.ready = true;
}

export function onRateDialogDismissed(prompt: RatePrompt = ratePrompt()): Promise<void> {
  return prompt.engine.record('laterPressed');
}

/**
 * Shows the rate dialog over `navigator` when the engine's conditions are met. A page that has
 * left the view tree by then cannot show it: that counts as closing the dialog ("MAYBE LATER").
 */
export function maybeShowRateDialog(
  navigator: NavigatorHandle,
  prompt: RatePrompt = ratePrompt(),
  pageShown: () => boolean = () => true,
): void {
  const { enabled, message } = prompt.settings;
  if (!enabled || !prompt.ready) return;
  const engine = prompt.engine;
  if (!engine.conditionsMet() || prompt.dialogShowing) return;
  if (!pageShown()) {
    onRateDialogDismissed(prompt).catch((error: unknown) =>
      developerLog('The rate dialog failed', { name: 'ratePrompt', error }),
    );
    return;
  }
  prompt.dialogShowing = true;
  showRateDialog(engine, navigator, { message, onDismissed: () => onRateDialogDismissed(prompt) })
    // No error of the dialog may reach the page that asked for it.
    .catch((error: unknown) => developerLog('The rate dialog failed', { name: 'ratePrompt', error }))
    .finally(() => {
      prompt.dialogShowing = false;
    });
}
