import Box from '@mui/material/Box';
import { Component, Suspense, type ErrorInfo, type ReactNode } from 'react';
import { captureError } from '../platform/crashReports';
import { ErrorRetryView } from './ErrorRetryView';
import { StrokedProgress } from './StrokedProgress';
import { retryFailedViews, ViewLoadError } from './lazyView';

export const viewLoadFailureTexts = {
  title: 'Network error',
  message: 'Could not download this screen. Is the device online?',
} as const;

export const viewFailureTexts = {
  title: 'Error',
  message: 'There was an error while trying to display this screen.',
} as const;

/** What the frame is asked to hold: the progress while the view's code arrives, or the retry view. */
export type ViewStandIn = 'loading' | 'failed';

export interface ViewBoundaryProps {
  /** Names the view in the crash report of its failure. */
  readonly name: string;
  /** Lays the stand-in where the view would be, in the page's or the dialog's frame. */
  readonly frame: (content: ReactNode, standIn: ViewStandIn) => ReactNode;
  readonly children: ReactNode;
}

function report(error: unknown, view: string, info: ErrorInfo): void {
  captureError(error, { view, componentStack: info.componentStack ?? '' });
}

/** The progress indicator that stands in for a view while its code arrives. */
export function ViewProgress() {
  return (
    <Box
      data-testid="view-boundary.progress"
      sx={{ height: '100%', p: 3, boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}
    >
      <StrokedProgress strokeWidth={4} />
    </Box>
  );
}

interface Failure {
  readonly error: unknown;
}

/**
 * Keeps a view's failure to itself: while the view's code arrives its frame shows a progress
 * indicator, and when the code cannot be fetched or the view throws while drawing, the frame shows
 * a retry view and the failure goes to the crash reports. The rest of the app goes on. Code that
 * failed to arrive is fetched again on a retry, and when a boundary is next made.
 */
export class ViewBoundary extends Component<ViewBoundaryProps, { failure: Failure | null }> {
  override state = { failure: null as Failure | null };

  constructor(props: ViewBoundaryProps) {
    super(props);
    // A page or dialog opened anew fetches again the code that failed before, without a retry.
    retryFailedViews();
  }

  static getDerivedStateFromError(error: unknown): { failure: Failure } {
    return { failure: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, this.props.name, info);
  }

  private readonly retry = (): void => {
    retryFailedViews();
    this.setState({ failure: null });
  };

  override render(): ReactNode {
    const { name, frame, children } = this.props;
    const { failure } = this.state;
    if (failure === null) {
      return <Suspense fallback={frame(<ViewProgress />, 'loading')}>{children}</Suspense>;
    }
    const texts = failure.error instanceof ViewLoadError ? viewLoadFailureTexts : viewFailureTexts;
    const retryView = <ErrorRetryView title={texts.title} message={texts.message} onRetry={this.retry} />;
    return (
      <FrameGuard name={name} bare={retryView}>
        {frame(retryView, 'failed')}
      </FrameGuard>
    );
  }
}

/** Should the frame itself fail, the retry view stands alone rather than taking the app down. */
class FrameGuard extends Component<
  { name: string; bare: ReactNode; children: ReactNode },
  { broken: boolean }
> {
  override state = { broken: false };

  static getDerivedStateFromError(): { broken: boolean } {
    return { broken: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    report(error, this.props.name, info);
  }

  override render(): ReactNode {
    return this.state.broken ? this.props.bare : this.props.children;
  }
}
