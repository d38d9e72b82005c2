import { showDialog, type NavigatorHandle } from '../../toolkit/navigator';
import { RateDialog, rateDialogTitle, type RateChoice } from './RateDialog';
import type { RateEngine } from './rateEngine';

export interface RateDialogRequest {
  readonly message: string;
  /** Called when the dialog is closed without a button. */
  readonly onDismissed: () => Promise<void>;
}

/** Shows the dialog over the navigator's top route and records the user's answer with the engine. */
export async function showRateDialog(
  engine: RateEngine,
  navigator: NavigatorHandle,
  { message, onDismissed }: RateDialogRequest,
): Promise<void> {
  const choice = await showDialog<RateChoice>(navigator, {
    builder: () => <RateDialog message={message} />,
    barrierDismissible: true,
    testId: 'rate-dialog',
    label: rateDialogTitle,
  });
  switch (choice) {
    case 'rate':
      await Promise.all([engine.record('ratePressed'), engine.openStorePage()]);
      return;
    case 'noThanks':
      return engine.record('noThanksPressed');
    case 'later':
      return engine.record('laterPressed');
    case undefined:
      return onDismissed();
  }
}
