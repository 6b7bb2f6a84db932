/*
 * Checks that a restart rebuilds the tree below a `RestartScope` and leaves what is above it
 * alone. Click counters on both sides show whether state was lost or kept, and `lifecycle` records
 * the effects of the lower tree. Timers are faked before each render, so a requested restart stays
 * pending until `nextFrame` moves the clock. The last test puts a real `Navigator` below the scope
 * to see its routes and back-button listener replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactNode } from 'react';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { Navigator, useNavigator, useRouteRequest } from './Navigator';
import { RestartScope, restartApp, useRestartApp } from './RestartScope';

let lifecycle: string[] = [];

function Tally({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {label} {count}
    </button>
  );
}

function Below() {
  const restart = useRestartApp();
  useEffect(() => {
    lifecycle.push('mount');
    return () => {
      lifecycle.push('unmount');
    };
  }, []);
  return (
    <>
      <Tally label="below" />
      <button type="button" onClick={() => restartApp(restart)}>
        restart
      </button>
      <button
        type="button"
        onClick={() => {
          // The first call sets the zero timeout; the second finds it pending and returns, so the
          // generation rises by one, not two.
          restart();
          restart();
        }}
      >
        restart twice
      </button>
    </>
  );
}

function App({ children }: { children: ReactNode }) {
  return (
    <>
      <Tally label="above" />
      <RestartScope>{children}</RestartScope>
    </>
  );
}

const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * Moving the clock by 0 ms fires the zero timeout, and `act` applies the state change it makes
 * before the assertions run.
 */
async function nextFrame(): Promise<void> {
  await act(() => vi.advanceTimersByTimeAsync(0));
}

beforeEach(() => {
  vi.useFakeTimers();
  lifecycle = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('RestartScope', () => {
  it.each(['restart', 'restart twice'])(
    'on %s rebuilds what is below once, at the next frame, and keeps what is above',
    async (button) => {
      render(
        <App>
          <Below />
        </App>,
      );
      click('above 0');
      click('below 0');
      click(button);
      // The request alone changes nothing yet: the counter still shows 1 because the timeout has
      // not fired.
      expect(screen.getByRole('button', { name: 'below 1' })).toBeInTheDocument();

      await nextFrame();
      expect(screen.getByRole('button', { name: 'below 0' })).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'above 1' })).toBeInTheDocument();
      // One restart gives one unmount and one new mount. A second rebuild would add another
      // 'unmount', 'mount' pair.
      expect(lifecycle).toEqual(['mount', 'unmount', 'mount']);
    },
  );

  it('closes every route and opens the first one again, with one back-button listener', async () => {
    function Page() {
      const { name } = useRouteRequest();
      const navigator = useNavigator();
      const restart = useRestartApp();
      return (
        <>
          <h1>{name}</h1>
          <button type="button" onClick={() => void navigator.push('/next')}>
            next
          </button>
          <button type="button" onClick={restart}>
            restart
          </button>
        </>
      );
    }
    const backButton = new FakeBackButton();
    render(
      <App>
        <Navigator generateRoute={() => <Page />} backButton={backButton} />
      </App>,
    );
    click('next');
    expect(backButton.canPop).toBe(true);

    click('restart');
    await nextFrame();

    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual(['/']);
    expect(backButton.canPop).toBe(false);
    // The discarded navigator has to take its listener off as the new one adds its own; otherwise
    // the count would be 2 here.
    expect(backButton.listenerCount).toBe(1);
  });
});
