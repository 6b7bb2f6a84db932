/*
 * Starts the app and renders it into the page, or shows a failure view in its place.
 */
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@/core/theme/fonts';
import '@/core/theme/theme.css';
import { StartupFailure } from './app/StartupFailure';
import { startApp } from './app/startApp';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
const root = createRoot(container);

startApp()
  .then((app) => root.render(<StrictMode>{app}</StrictMode>))
  .catch((error: unknown) => {
    // Logs the error's name only, leaving out its message; a thrown value that is not an Error
    // logs an empty text.
    console.error('Start-up failed.', error instanceof Error ? error.name : '');
    root.render(<StartupFailure error={error} />);
  });
