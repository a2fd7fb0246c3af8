// The yardstick of the start-up benchmark: React rendering one heading, built like the app.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
createRoot(container).render(
  <StrictMode>
    <h1>Welkom bij Tavrelo</h1>
  </StrictMode>,
);
