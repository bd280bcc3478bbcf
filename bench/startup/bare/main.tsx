// The yardstick: React rendering a few elements, with nothing of the app around them.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { BARE_BANNER, BARE_DATE_LINE, BARE_OPTIONS } from './markers';

function BarePage() {
  return (
    <main>
      <p>{BARE_DATE_LINE}</p>
      <div>{BARE_BANNER}</div>
      {BARE_OPTIONS.map((label) => (
        <button key={label} type="button">
          {label}
        </button>
      ))}
    </main>
  );
}

const container = document.getElementById('root');
if (!container) throw new Error('index.html has no #root element');
createRoot(container).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
