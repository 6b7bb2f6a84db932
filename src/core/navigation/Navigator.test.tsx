/*
 * Drives the real `Navigator` through its handle, a fake back button and DOM events, then checks
 * what is mounted, focused, on top and settled. `renderNavigator` mounts it with a probe that puts
 * the context's handle into the shared `handle`, so a test must render before it uses that
 * variable. Operations go through `step`, which returns a mock standing for the operation's
 * promise, so a test can go on while a page or dialog is still open. The `live` map, filled by
 * each `Counter`, shows which pages remain mounted, including covered ones.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { StrictMode, useEffect, useState, type ReactNode } from 'react';
import type { Mock } from 'vitest';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { lazyPage } from './lazyPage';
import {
  Navigator,
  useBackGuard,
  useNavigator,
  useRouteRequest,
  type NavigatorHandle,
  type NavigatorProps,
} from './Navigator';
import type { RouteRequest } from './RouteRequest';

/** How many times each page is mounted now: its effect ran and its cleanup has not. */
const live = new Map<string, number>();
/**
 * An unmounted page stays in the map with 0, so the filter drops it. Names come in the order of
 * first mounting: after `/a` is replaced by `/b` the map holds `/` 1, `/a` 0, `/b` 1, which gives
 * `['/', '/b']`.
 */
const livePages = () => [...live].filter(([, n]) => n > 0).map(([name]) => name);

function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  // Counts up and down instead of setting a flag, because StrictMode runs a new effect, its
  // cleanup and the effect again: 0 + 1 - 1 + 1 leaves 1 for a page mounted once.
  useEffect(() => {
    live.set(name, (live.get(name) ?? 0) + 1);
    return () => {
      live.set(name, (live.get(name) ?? 0) - 1);
    };
  }, [name]);
  return (
    <button type="button" onClick={() => setCount((n) => n + 1)}>
      {name} count {count}
    </button>
  );
}

/** Refuses every back press while mounted. */
function BackRefuser() {
  // A hook can't be called conditionally, so the guard lives in a component of its own: mounting
  // it adds the guard, unmounting it removes the guard.
  useBackGuard(() => true);
  return null;
}

function Page() {
  // Both the heading and the argument come from the entry's context, not from props, so a page
  // showing another entry's request would fail the tests.
  const { name, argument } = useRouteRequest();
  const navigator = useNavigator();
  const [refuseBack, setRefuseBack] = useState(false);
  return (
    <main>
      <h1>{name}</h1>
      {argument === undefined ? null : <p>argument {JSON.stringify(argument)}</p>}
      <Counter name={name} />
      <button type="button" onClick={() => void navigator.push('/next')}>
        open next
      </button>
      <label>
        <input type="checkbox" checked={refuseBack} onChange={() => setRefuseBack((r) => !r)} />
        refuse back
      </label>
      {refuseBack ? <BackRefuser /> : null}
    </main>
  );
}

const generateRoute = (request: RouteRequest) => <Page key={request.name} />;

let handle: NavigatorHandle;
function HandleProbe() {
  const navigator = useNavigator();
  // Testing Library's `render` flushes effects before it returns, so `handle` is set by the time
  // `renderNavigator` is done. Each new render overwrites the handle of the test before.
  useEffect(() => {
    handle = navigator;
  }, [navigator]);
  return null;
}

/**
 * Pages come from `generateRoute` unless a test brings its own; `hooks` is spread last onto the
 * navigator. The back button is returned because tests press it and read what the navigator
 * reported to it.
 */
function renderNavigator(
  routes: (request: RouteRequest) => ReactNode = generateRoute,
  hooks: Pick<NavigatorProps, 'preloadRoute' | 'onPageShown'> = {},
) {
  const backButton = new FakeBackButton();
  // As in the app: development's double effects must not disturb the stack.
  render(
    <StrictMode>
      <Navigator initialRoute="/" generateRoute={routes} backButton={backButton} {...hooks}>
        <HandleProbe />
      </Navigator>
    </StrictMode>,
  );
  return { backButton };
}

/**
 * Runs a navigator operation and lets React and the timers of the dialogs catch up. The result
 * is called with what the operation's promise settles with, once it does.
 */
async function step(operation: () => unknown = () => undefined): Promise<Mock> {
  const settled = vi.fn();
  await act(async () => {
    const value = operation();
    // The promise is observed, not awaited: a `push` settles when its page is closed, so awaiting
    // it here would hang the test. Operations that return no promise, such as `pop`, leave the
    // mock uncalled.
    if (value instanceof Promise) void value.then(settled);
    // Advancing by 0 runs the timers already due and lets pending promise callbacks run, without
    // moving the fake clock.
    await vi.advanceTimersByTimeAsync(0);
  });
  return settled;
}

/** The heading of the page on top (a modal dialog hides the page from queries by role). */
function topHeading(): string | null | undefined {
  // Covered pages carry `hidden` and are skipped. A page under a dialog is inert but not hidden,
  // so its heading is still found. Without a matching heading the result is undefined.
  return document.querySelector('.nav-page:not([hidden]) h1')?.textContent;
}

/** A tap: the pointer goes down and up on the element. */
function tap(element: Element): void {
  // `fireEvent.click` sends no pointer events by itself, so they are sent first for code that
  // listens to the pointer and not to the click.
  fireEvent.pointerDown(element, { button: 0, pointerType: 'mouse' });
  fireEvent.pointerUp(element, { button: 0, pointerType: 'mouse' });
  fireEvent.click(element);
}

beforeEach(() => {
  // Installed before anything renders, so that timers started by the components fall under the
  // fake clock that `step` advances.
  vi.useFakeTimers();
  live.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Navigator pages', () => {
  it('opens the initial route and reads each page its own request', async () => {
    renderNavigator();
    expect(topHeading()).toBe('/');
    await step(() => handle.push('/detail', { id: 7 }));
    expect(topHeading()).toBe('/detail');
    expect(screen.getByText('argument {"id":7}')).toBeInTheDocument();
  });

  // The count is the evidence: it is raised to 2 before the push, and a page that had been
  // unmounted in between would come back with 0.
  it('keeps a covered page mounted, hidden and inert, and shows it unchanged on return', async () => {
    renderNavigator();
    await step(() => fireEvent.click(screen.getByRole('button', { name: '/ count 0' })));
    await step(() => fireEvent.click(screen.getByRole('button', { name: '/ count 1' })));
    const settled = await step(() => handle.push<string>('/detail'));

    // `hidden: true` is needed because queries by role leave out elements in a hidden section.
    const home = screen.getByRole('button', { name: '/ count 2', hidden: true }).closest('section');
    expect(home).toHaveAttribute('hidden');
    expect(home).toHaveAttribute('inert');
    expect(livePages()).toEqual(['/', '/detail']);

    await step(() => handle.pop('picked'));
    expect(settled).toHaveBeenCalledWith('picked');
    expect(screen.getByRole('button', { name: '/ count 2' })).toBeVisible();
    expect(
      screen.getByRole('button', { name: '/ count 2' }).closest('section'),
    ).not.toHaveAttribute('inert');
    expect(livePages()).toEqual(['/']);
  });

  it('does nothing on pop at the root page', async () => {
    renderNavigator();
    expect(handle.canPop()).toBe(false);
    await step(() => handle.pop());
    expect(topHeading()).toBe('/');
    expect(livePages()).toEqual(['/']);
  });

  it('replaces the top page, unmounting it and settling its opener with the result', async () => {
    renderNavigator();
    const settled = await step(() => handle.push('/a'));
    // The third argument goes to the opener of `/a`, the page being removed. `/b` takes its place
    // on the stack, so the pop below lands on `/` and not on `/a`.
    await step(() => handle.replace('/b', { step: 2 }, 'replaced'));
    expect(topHeading()).toBe('/b');
    expect(screen.getByText('argument {"step":2}')).toBeInTheDocument();
    expect(settled).toHaveBeenCalledWith('replaced');
    expect(livePages()).toEqual(['/', '/b']);
    await step(() => handle.pop());
    expect(topHeading()).toBe('/');
  });

  // Both rows start from `/`, `/a`, `/b`. Keeping `/` removes `/a` and `/b`, leaving `/`, `/c`.
  // Keeping nothing removes the root too, so `/c` becomes the root: `canPop` is false and the
  // final pop leaves it in place.
  it.each<[string, (request: RouteRequest) => boolean, string[], boolean]>([
    ['down to the first kept page', (r) => r.name === '/', ['/', '/c'], true],
    ['all of them when none is kept', () => false, ['/c'], false],
  ])(
    'on push-and-remove-until removes the pages below %s',
    async (_case, keep, remaining, canPop) => {
      renderNavigator();
      const settled = await step(() => handle.push('/a'));
      await step(() => handle.push('/b'));

      await step(() => handle.pushAndRemoveUntil('/c', undefined, keep));

      expect(topHeading()).toBe('/c');
      expect(livePages()).toEqual(remaining);
      // The promise belongs to `/a`, which was removed without a result: it must still settle, or
      // its opener would wait forever.
      expect(settled).toHaveBeenCalledWith(undefined);
      expect(handle.canPop()).toBe(canPop);
      await step(() => handle.pop());
      expect(topHeading()).toBe(canPop ? '/' : '/c');
    },
  );

  it('moves focus into a new page and back where it was on return', async () => {
    renderNavigator();
    const opener = screen.getByRole('button', { name: 'open next' });
    // `fireEvent.click` doesn't move focus as a real click would, so the button is focused by
    // hand; the page remembers it as the element to return to.
    opener.focus();
    await step(() => fireEvent.click(opener));
    expect(topHeading()).toBe('/next');
    // The section itself takes the focus of a new page, since nothing in that page was focused
    // before.
    expect(screen.getByRole('heading', { name: '/next' }).closest('section')).toHaveFocus();
    await step(() => handle.pop());
    expect(opener).toHaveFocus();
  });
});

function Confirm({ onAnswer }: { onAnswer: (answer: string) => void }) {
  const navigator = useNavigator();
  const [loading, setLoading] = useState(false);
  // Asked on a back press but not by `handle.pop`, so a busy dialog can still be closed from code.
  useBackGuard(() => loading);
  return (
    <div>
      <p>Sure?</p>
      <button type="button" onClick={() => navigator.pop('yes')}>
        Yes
      </button>
      <button type="button" onClick={() => onAnswer('typed')}>
        Other
      </button>
      <button type="button" onClick={() => setLoading(true)}>
        Busy
      </button>
    </div>
  );
}

type OverlayKind = 'dialog' | 'sheet';

function open(kind: OverlayKind, dismissible = true) {
  const render = () => <Confirm onAnswer={() => undefined} />;
  // The label becomes the accessible name by which the tests find the overlay.
  const options = { label: 'Confirm', dismissible };
  return kind === 'dialog'
    ? handle.showDialog<string>(render, options)
    : handle.showSheet<string>(render, options);
}

function overlayBackdrop(kind: OverlayKind): Element {
  const backdrop = document.querySelector(
    kind === 'dialog' ? '.nav-dialog-overlay' : '.nav-sheet-overlay',
  );
  // Fails here with a clear message if the overlay wasn't drawn, instead of tapping on null.
  if (!backdrop) throw new Error('no backdrop');
  return backdrop;
}

describe('Navigator code ahead', () => {
  it('tells each page that comes on top, whether pushed or uncovered', async () => {
    const shown: string[] = [];
    renderNavigator(generateRoute, { onPageShown: (name) => shown.push(name) });
    await step(() => handle.push('/detail'));
    await step(() => handle.showDialog(() => <p>a dialog</p>));
    await step(() => handle.pop());
    await step(() => handle.pop());

    // Collapses equal neighbours, since StrictMode repeats the effect on mounting: `/`, `/`,
    // `/detail`, `/` becomes `/`, `/detail`, `/`. The dialog adds no entry of its own, because
    // opening or closing it leaves the top page the same.
    expect(shown.filter((name, at) => name !== shown[at - 1])).toEqual(['/', '/detail', '/']);
  });

  it('preloads a route through the app, and a failed preload stays quiet', async () => {
    // The rejection for `/gone` has to be caught inside `preload`; left unhandled, it would be
    // reported by Vitest as an error of the run.
    const preloadRoute = vi.fn((name: string) =>
      name === '/gone' ? Promise.reject(new Error('offline')) : Promise.resolve(),
    );
    renderNavigator(generateRoute, { preloadRoute });
    await step(() => {
      handle.preload('/detail');
      handle.preload('/gone');
    });

    expect(preloadRoute.mock.calls).toEqual([['/detail'], ['/gone']]);
  });
});

describe('Navigator dialogs and sheets', () => {
  it.each<OverlayKind>(['dialog', 'sheet'])(
    'a %s is put inside the navigator, so it inherits what the app sets around it',
    async (kind) => {
      renderNavigator();
      await step(() => open(kind));

      const overlay = screen.getByRole('dialog', { name: 'Confirm' });
      expect(overlay.closest('.nav-overlays')).not.toBeNull();
    },
  );

  it.each<OverlayKind>(['dialog', 'sheet'])(
    'a %s sits on the stack: pop closes it first, with its result, then the page',
    async (kind) => {
      renderNavigator();
      await step(() => handle.push('/a'));
      const settled = await step(() => open(kind));

      const overlay = screen.getByRole('dialog', { name: 'Confirm' });
      expect(within(overlay).getByText('Sure?')).toBeInTheDocument();
      expect(handle.canPop()).toBe(true);

      await step(() => handle.pop('yes'));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(settled).toHaveBeenCalledWith('yes');
      expect(topHeading()).toBe('/a');

      await step(() => handle.pop());
      expect(topHeading()).toBe('/');
    },
  );

  // The last column says whether the overlay is still open. Escape and a tap outside close a
  // dismissible one, settling its opener with undefined; with `dismissible` false both are ignored
  // and the promise stays pending.
  it.each<[OverlayKind, boolean, 'Escape' | 'outside', boolean]>([
    ['dialog', true, 'Escape', false],
    ['dialog', true, 'outside', false],
    ['dialog', false, 'Escape', true],
    ['dialog', false, 'outside', true],
    ['sheet', true, 'Escape', false],
    ['sheet', true, 'outside', false],
    ['sheet', false, 'Escape', true],
    ['sheet', false, 'outside', true],
  ])(
    'a %s (dismissible %s) after %s is still open: %s',
    async (kind, dismissible, action, stillOpen) => {
      renderNavigator();
      const settled = await step(() => open(kind, dismissible));
      // React flushes work queued inside `act` when the callback ends, after the timers were
      // advanced. A timer started by an effect in that flush needs another step to run.
      await step();

      if (action === 'Escape')
        await step(() =>
          fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' }),
        );
      else await step(() => tap(overlayBackdrop(kind)));
      await step();

      if (stillOpen) {
        expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
        expect(settled).not.toHaveBeenCalled();
      } else {
        expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
        expect(settled).toHaveBeenCalledWith(undefined);
      }
      expect(topHeading()).toBe('/');
    },
  );

  it('closes a dialog from within with its result, and gives focus back to its opener', async () => {
    renderNavigator();
    const opener = screen.getByRole('button', { name: 'open next' });
    opener.focus();
    const settled = await step(() => open('dialog'));
    const dialog = screen.getByRole('dialog', { name: 'Confirm' });
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await step(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Yes' })));
    await step();

    expect(settled).toHaveBeenCalledWith('yes');
    expect(opener).toHaveFocus();
  });

  // The covered dialog keeps its entry on the stack but its view isn't rendered, so it is mounted
  // anew when `/over` closes. State held inside the dialog's components doesn't survive this.
  it('keeps a dialog covered by a later page and shows it again when that page closes', async () => {
    renderNavigator();
    await step(() => open('dialog'));
    await step(() => handle.push('/over'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topHeading()).toBe('/over');

    await step(() => handle.pop());
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();
  });

  it('replaces the top page together with the dialogs over it', async () => {
    renderNavigator();
    // The properties are evaluated in order, so the page is pushed before the dialog opens over
    // it.
    const settled = {
      page: await step(() => handle.push('/a')),
      dialog: await step(() => open('dialog')),
    };

    await step(() => handle.replace('/b', undefined, 'done'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topHeading()).toBe('/b');
    // The result goes to the opener of the page, not to that of the dialog on top of it, which
    // gets undefined.
    expect(settled.page).toHaveBeenCalledWith('done');
    expect(settled.dialog).toHaveBeenCalledWith(undefined);
  });
});

describe('Navigator back button', () => {
  it('pops the top page and tells the button whether the app can still pop', async () => {
    const { backButton } = renderNavigator();
    expect(backButton.canPop).toBe(false);
    await step(() => handle.push('/a'));
    expect(backButton.canPop).toBe(true);
    await step(() => backButton.press());
    expect(topHeading()).toBe('/');
    expect(backButton.canPop).toBe(false);
    expect(backButton.outsideCalls).toBe(0);
  });

  // There is nothing to pop at the root, yet a guard makes the navigator claim the back press;
  // otherwise the platform would take it without asking the guard.
  it('at the root, answers back itself only while the page guards it', async () => {
    const { backButton } = renderNavigator();
    await step(() => fireEvent.click(screen.getByRole('checkbox', { name: 'refuse back' })));
    expect(backButton.canPop).toBe(true);
    await step(() => fireEvent.click(screen.getByRole('checkbox', { name: 'refuse back' })));
    expect(backButton.canPop).toBe(false);
  });

  it('leaves the press to the platform at the root page', async () => {
    const { backButton } = renderNavigator();
    await step(() => backButton.press());
    expect(backButton.outsideCalls).toBe(1);
    expect(topHeading()).toBe('/');
  });

  // With no pushed pages `pushed.at(-1)` is undefined and the expected heading falls back to `/`.
  it.each<[string, string[]]>([
    ['the top page', ['/a']],
    ['the root page', []],
  ])('keeps %s when its guard refuses', async (_case, pushed) => {
    const { backButton } = renderNavigator();
    for (const name of pushed) await step(() => handle.push(name));
    // The covered root has the same checkbox, but it is hidden from queries by role, so this one
    // belongs to the top page.
    await step(() => fireEvent.click(screen.getByRole('checkbox', { name: 'refuse back' })));
    await step(() => backButton.press());
    expect(topHeading()).toBe(pushed.at(-1) ?? '/');
    expect(backButton.outsideCalls).toBe(0);
  });

  // The root's guard stays registered while it is covered, as the page stays mounted, but it is
  // registered under the root's own entry and isn't asked for a press on `/a`.
  it('asks only the topmost entry: a guard of a covered page does not hold back the top', async () => {
    const { backButton } = renderNavigator();
    await step(() => fireEvent.click(screen.getByRole('checkbox', { name: 'refuse back' })));
    await step(() => handle.push('/a'));
    await step(() => backButton.press());
    expect(topHeading()).toBe('/');
  });

  it('closes a dialog first, unless the dialog refuses while it is busy', async () => {
    const { backButton } = renderNavigator();
    await step(() => handle.push('/a'));
    await step(() => open('dialog', false));
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Busy' })));
    await step(() => backButton.press());
    expect(screen.getByRole('dialog', { name: 'Confirm' })).toBeInTheDocument();

    // Closes the busy dialog past its guard. The next dialog is a new `Confirm` with `loading`
    // false, so its guard lets the back press through.
    await step(() => handle.pop());
    await step(() => open('dialog'));
    await step(() => backButton.press());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topHeading()).toBe('/a');
  });
});

describe('Navigator loading and failures', () => {
  const failure = () => screen.queryByRole('alert');

  // Each load takes the next outcome from the list: `[false, true]` fails first and succeeds on
  // Retry. An exhausted list counts as a failure, so a loop of retries would show up as more than
  // two calls.
  it.each<[string, boolean[], boolean]>([
    ['loads it on Retry once the network is back', [false, true], true],
    ['fails again, without looping, on Retry while still offline', [false, false], false],
  ])('a page whose code fails to load shows the failure and %s', async (_case, outcomes, loads) => {
    // React logs errors caught by a boundary to the console; the expected ones are silenced here.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn(() => {
      const ok = outcomes.shift() ?? false;
      return ok
        ? Promise.resolve({ default: () => <h1>loaded</h1> })
        : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    });
    const Lazy = lazyPage(load);
    renderNavigator(() => <Lazy />);
    await step();

    expect(failure()).toHaveTextContent('This page could not be loaded.');
    expect(load).toHaveBeenCalledTimes(1);

    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    await step();

    expect(load).toHaveBeenCalledTimes(2);
    if (loads) {
      expect(failure()).not.toBeInTheDocument();
      expect(topHeading()).toBe('loaded');
    } else {
      expect(failure()).toHaveTextContent('This page could not be loaded.');
    }
  });

  it('a page that throws while rendering shows the failure, and Retry mounts it afresh', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // A flag that the test flips, not a count of renders: React may render the component more than
    // once per attempt, which would use up a counted failure too early.
    let broken = true;
    function Flaky() {
      if (broken) throw new Error('broken');
      return <h1>loaded</h1>;
    }
    renderNavigator(() => <Flaky />);
    expect(failure()).toHaveTextContent('This page could not be loaded.');

    broken = false;
    await step(() => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(failure()).not.toBeInTheDocument();
    expect(topHeading()).toBe('loaded');
  });

  it('shows a quiet spinner while a page is loading', async () => {
    type Module = { default: () => ReactNode };
    let finish: (module: Module) => void = () => undefined;
    // The promise's executor runs when the page calls its loader and hands `resolve` to `finish`,
    // so the page keeps loading until the test ends it.
    const Lazy = lazyPage(() => new Promise<Module>((resolve) => (finish = resolve)));
    renderNavigator(() => <Lazy />);
    expect(screen.getByRole('progressbar', { name: 'Loading page' })).toBeInTheDocument();
    await step(() => finish({ default: () => <h1>loaded</h1> }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(topHeading()).toBe('loaded');
  });
});
