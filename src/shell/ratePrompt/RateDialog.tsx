/*
 * Draws the rate dialog and hands the user's answer to the navigator. It keeps no state and
 * records nothing: a button only pops the dialog with its choice, and what that choice leads to is
 * decided outside.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { DialogSurface, useNavigator } from '../../toolkit/navigator';

/** What the rate dialog closes with; a dismissal closes it with nothing. */
export type RateChoice = 'rate' | 'noThanks' | 'later';

export const rateDialogTitle = 'Rate app';

/**
 * The buttons are drawn in this order, which the tests check by label. Each choice doubles as the
 * React key, so it has to stay unique, and the tests find the buttons by their test ids.
 */
const buttons: readonly { readonly choice: RateChoice; readonly label: string; readonly testId: string }[] = [
  { choice: 'rate', label: 'RATE', testId: 'rate-dialog.rate' },
  { choice: 'noThanks', label: 'NO THANKS', testId: 'rate-dialog.no-thanks' },
  { choice: 'later', label: 'MAYBE LATER', testId: 'rate-dialog.later' },
];

export function RateDialog({ message }: { readonly message: string }) {
  const navigator = useNavigator();
  return (
    <DialogSurface>
      <DialogTitle>{rateDialogTitle}</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      {/* Three buttons may not fit one row on a narrow phone. */}
      <DialogActions sx={{ flexWrap: 'wrap', justifyContent: 'flex-end' }}>
        {buttons.map(({ choice, label, testId }) => (
          <Button key={choice} data-testid={testId} onClick={() => navigator.pop(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </DialogSurface>
  );
}
