// The start-up benchmark's floor: the least a React 19 page does before its first paint.
import { createElement, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element.');
createRoot(container).render(
  createElement(
    StrictMode,
    null,
    createElement('main', null, createElement('h1', null, 'Malvoro')),
  ),
);
