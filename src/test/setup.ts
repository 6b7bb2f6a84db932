import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { loadOverlayViews } from '@/core/navigation/Navigator';

// Dialogs and sheets are drawn by code the app loads after its first screen; tests have it at once.
beforeAll(async () => {
  await loadOverlayViews();
});

afterEach(() => {
  cleanup();
});

// The sheets (vaul) read media queries and capture the pointer while dragging; jsdom has
// neither, so both get inert stand-ins.
if (typeof window.matchMedia !== 'function') {
  window.matchMedia = (query: string): MediaQueryList => ({
    matches: false,
    media: query,
    onchange: null,
    addListener: () => undefined,
    removeListener: () => undefined,
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => false,
  });
}
if (typeof Element.prototype.setPointerCapture !== 'function') {
  Element.prototype.setPointerCapture = () => undefined;
  Element.prototype.releasePointerCapture = () => undefined;
  Element.prototype.hasPointerCapture = () => false;
}
