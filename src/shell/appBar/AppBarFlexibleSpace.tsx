import { belowStatusBar } from './statusBar';

/** The dashboard bar's space behind its toolbar: `height` below the status bar, painting nothing. */
export function AppBarFlexibleSpace({ height }: { height: number }) {
  return <div style={{ width: '100%', height: belowStatusBar(height) }} />;
}
