/*
 * Checks that a preloaded page renders without suspending: `preload` keeps the resolved component,
 * and the render then uses it directly in place of the `lazy` one, so the `Suspense` fallback has
 * no occasion to appear.
 */
import { render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazyPage';

function Page({ text }: { text: string }) {
  return <p>{text}</p>;
}

describe('lazyPage', () => {
  it('after preload, shows the page at once, without its loading view', async () => {
    const load = vi.fn(() => Promise.resolve({ default: Page }));
    const LazyPage = lazyPage(load);

    await LazyPage.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <LazyPage text="ready" />
      </Suspense>,
    );

    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).not.toBeInTheDocument();
  });
});
