/*
 * Checks the state holder on its own, then how React components are given holders and read their
 * states. A small counter holder emits on demand, and the tests look at what its listeners, an
 * observer or the drawn page received. Emissions that redraw a mounted view are wrapped in act, so
 * React has applied the updates before the page is read.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { serviceKey } from '../registry/ServiceRegistry';
import {
  HolderProvider,
  OwnedHolders,
  provided,
  useHolder,
  useHolderListener,
  useHolderState,
} from './holders';
import { installHolderObserver, StateHolder, type HolderObserver } from './StateHolder';

type CounterState = { kind: 'idle' } | { kind: 'counted'; n: number };

class Counter extends StateHolder<CounterState> {
  constructor(readonly label = 'counter') {
    super({ kind: 'idle' });
  }
  count(n: number) {
    this.emit({ kind: 'counted', n });
  }
  /**
   * Emits the very same object again, which a comparison by identity would take for no change.
   */
  repeat() {
    this.emit(this.state);
  }
}

/**
 * Providers and readers must share this key object, since the context map looks holders up by it;
 * its name ends up in the error for a missing holder.
 */
const CounterKey = serviceKey<Counter>('Counter');

// The observer is a module-wide variable, so one left installed would also be given to the holders
// of later tests.
afterEach(() => installHolderObserver(null));

describe('StateHolder', () => {
  it('tells listeners about every state, also a repeated one', () => {
    const holder = new Counter();
    const seen: CounterState[] = [];
    holder.subscribe((s) => seen.push(s));
    holder.count(1);
    holder.repeat();
    holder.repeat();
    expect(seen).toHaveLength(3);
  });

  it('drops states emitted after it was closed', () => {
    const holder = new Counter();
    const listener = vi.fn();
    holder.subscribe(listener);
    holder.close();
    holder.count(1);
    expect(listener).not.toHaveBeenCalled();
    // Closing clears the listeners, so their silence alone proves little; the unchanged state
    // shows that emit itself stopped.
    expect(holder.state).toEqual({ kind: 'idle' });
  });

  it('reports creation, changes and closing to the installed observer', () => {
    const events: string[] = [];
    const observer: HolderObserver = {
      onCreate: () => events.push('create'),
      onChange: (_h, previous, next) =>
        events.push(`change ${JSON.stringify(previous)} -> ${JSON.stringify(next)}`),
      onClose: () => events.push('close'),
    };
    // Must come before the holder is built: a holder takes its observer in the constructor and
    // keeps it for life.
    installHolderObserver(observer);
    const holder = new Counter();
    holder.count(2);
    holder.close();
    // The second close returns early, so only one 'close' is reported.
    holder.close();
    expect(events).toEqual([
      'create',
      'change {"kind":"idle"} -> {"kind":"counted","n":2}',
      'close',
    ]);
  });
});

function Label() {
  return <p>{useHolder(CounterKey).label}</p>;
}

describe('providing holders', () => {
  // The inner provider copies the outer map and overwrites the entry for the same key, so only the
  // label inside it sees 'page'.
  it('gives a subtree the nearest holder of a key', () => {
    render(
      <HolderProvider holders={[provided(CounterKey, new Counter('app-wide'))]}>
        <Label />
        <HolderProvider holders={[provided(CounterKey, new Counter('page'))]}>
          <Label />
        </HolderProvider>
      </HolderProvider>,
    );
    expect(screen.getAllByRole('paragraph').map((p) => p.textContent)).toEqual([
      'app-wide',
      'page',
    ]);
  });

  it('names the missing holder', () => {
    // React also logs an error thrown while rendering; this keeps the expected one out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Label />)).toThrow('No Counter is provided above this screen.');
  });

  it.each([
    ['plain', false],
    ['strict mode', true],
  ])('closes owned holders only when unmounted for good (%s)', async (_, strict) => {
    const seen: { holder?: Counter } = {};
    function Probe() {
      const holder = useHolder(CounterKey);
      // Recorded in an effect, so it is the holder of the committed tree. Strict mode calls create
      // twice and uses only one result.
      useEffect(() => {
        seen.holder = holder;
      });
      return null;
    }
    const tree = (
      <OwnedHolders create={() => [provided(CounterKey, new Counter())]}>
        <Probe />
      </OwnedHolders>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    // Lets the queued microtasks run. In strict mode the mount count goes 1, 0, 1 before the check
    // runs, so it finds 1 and closes nothing.
    await act(async () => {});
    expect(seen.holder?.isClosed).toBe(false);
    view.unmount();
    // Closing is put off to a microtask, so the holder may still be open right after unmount
    // returns.
    await act(async () => {});
    expect(seen.holder?.isClosed).toBe(true);
  });
});

function CountView({ holder, onlyEven }: { holder: Counter; onlyEven?: boolean }) {
  const [heard, setHeard] = useState(0);
  const state = useHolderState(
    holder,
    onlyEven ? (_p, next) => next.kind === 'counted' && next.n % 2 === 0 : undefined,
  );
  // Every emission redraws this component through its own counter, also one the filter refuses, so
  // the number shown must come from the last accepted state.
  useHolderListener(holder, () => setHeard((d) => d + 1));
  return (
    <p>
      {state.kind === 'counted' ? state.n : 'idle'} / {heard}
    </p>
  );
}

describe('reading holder states in a view', () => {
  it('redraws only for the chosen states while the listener sees every state', () => {
    const holder = new Counter();
    render(<CountView holder={holder} onlyEven />);
    act(() => holder.count(2));
    act(() => holder.count(3));
    // After 2 and then 3 the listener has heard two states, but 3 is odd and refused, so the
    // redraw still shows 2.
    expect(screen.getByRole('paragraph')).toHaveTextContent('2 / 2');
  });

  it('redraws for a repeated state', () => {
    const holder = new Counter();
    const renders = vi.fn();
    function Probe() {
      useHolderState(holder);
      renders();
      return null;
    }
    render(<Probe />);
    act(() => holder.count(1));
    const before = renders.mock.calls.length;
    act(() => holder.repeat());
    // React skips an update whose value is identical; the hook wraps each accepted state in a new
    // object, so the repeat costs exactly one more render.
    expect(renders.mock.calls.length).toBe(before + 1);
  });

  it('does not miss a state emitted before it subscribed', () => {
    const holder = new Counter();
    // A child's effect runs before its parent's: the parent subscribes after this emit.
    function Emitter() {
      // Nobody listens yet, so this emission reaches no listener and only changes the holder's
      // current state.
      useEffect(() => holder.count(5), []);
      return null;
    }
    function Screen() {
      const state = useHolderState(holder);
      return (
        <>
          <Emitter />
          <p>{state.kind === 'counted' ? state.n : 'idle'}</p>
        </>
      );
    }
    render(<Screen />);
    // The 5 arrives because the hook compares the holder's state with the drawn one when its
    // effect runs, before it subscribes.
    expect(screen.getByRole('paragraph')).toHaveTextContent('5');
  });
});
