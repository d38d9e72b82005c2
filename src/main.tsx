/*
 * Renders one static page of white text into the document's root element.
 */
import { createRoot } from 'react-dom/client';

function PlaceholderPage() {
  return (
    <main data-testid="placeholder-page" style={{ color: '#fff', fontFamily: 'sans-serif', padding: 24 }}>
      Korimbet
    </main>
  );
}

createRoot(document.getElementById('root')!).render(<PlaceholderPage />);
