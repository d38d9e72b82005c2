/*
 * Renders a title, an optional message and a retry button on a raised sheet. It keeps no state:
 * the button only calls back, and the parent decides when to load again and when to take the view
 * away.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';

export interface ErrorRetryViewProps {
  title: string;
  /**
   * Absent leaves the content block out, whereas an empty string still renders it, empty. Line
   * breaks in the text are shown, as its style is pre-line.
   */
  message?: string;
  onRetry: () => void;
}

/** A failure shown in place of a page's content, laid out like a dialog but not opened as one. */
export function ErrorRetryView({ title, message, onRetry }: ErrorRetryViewProps) {
  return (
    <Paper data-testid="error-retry" elevation={24} sx={{ mx: '40px', my: '24px' }}>
      <DialogTitle>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button data-testid="error-retry.retry" onClick={onRetry}>
          Try again
        </Button>
      </DialogActions>
    </Paper>
  );
}
