import type { AppState } from '../app/appState';
import type { AppConfig } from '../app/config/appConfig';

export interface AppProps {
  readonly config: AppConfig;
  readonly appState: AppState;
}

export function App({ config }: AppProps) {
  return (
    <main data-testid="placeholder-page" style={{ color: '#fff', fontFamily: 'sans-serif', padding: 24 }}>
      {config.title}
    </main>
  );
}
