import {
  createContext,
  useContext,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { ServiceKey } from '../registry/ServiceRegistry';
import type { StateHolder } from './StateHolder';

interface Closable {
  close(): void;
}

/** One holder given to a subtree under its key. */
export interface ProvidedHolder {
  readonly key: ServiceKey<unknown>;
  readonly holder: Closable;
}

export function provided<H extends Closable>(key: ServiceKey<H>, holder: H): ProvidedHolder {
  return { key, holder };
}

const HolderContext = createContext<ReadonlyMap<ServiceKey<unknown>, Closable>>(new Map());

/** Gives holders to a subtree; below it the nearest holder of each key wins. */
export function HolderProvider({
  holders,
  children,
}: {
  holders: readonly ProvidedHolder[];
  children: ReactNode;
}) {
  const above = useContext(HolderContext);
  const [merged] = useState(() => {
    const map = new Map(above);
    for (const { key, holder } of holders) map.set(key, holder);
    return map;
  });
  return <HolderContext.Provider value={merged}>{children}</HolderContext.Provider>;
}

/**
 * Builds the holders once when the subtree first mounts, provides them, and closes them when it
 * unmounts for good. Closing waits a microtask so that React's development double-mount (an
 * unmount and a mount within one commit) does not close holders that stay in use.
 */
export function OwnedHolders({
  create,
  children,
}: {
  create: () => readonly ProvidedHolder[];
  children: ReactNode;
}) {
  const [holders] = useState(create);
  const mounted = useRef(0);
  useEffect(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      queueMicrotask(() => {
        if (mounted.current === 0) for (const { holder } of holders) holder.close();
      });
    };
  }, [holders]);
  return <HolderProvider holders={holders}>{children}</HolderProvider>;
}

/** The nearest holder of `key` above the calling component. */
export function useHolder<H>(key: ServiceKey<H>): H {
  const holders = useContext(HolderContext);
  const holder = holders.get(key);
  if (!holder) throw new Error(`No ${key.name} is provided above this screen.`);
  return holder as H;
}

/**
 * The holder's state, redrawn only for the states `buildWhen` accepts (every state when it is
 * left out); `buildWhen` gets the previously emitted state and the new one.
 */
export function useHolderState<S>(
  holder: StateHolder<S>,
  buildWhen?: (previous: S, next: S) => boolean,
): S {
  const [shown, setShown] = useState(() => ({ holder, state: holder.state }));
  const current = shown.holder === holder ? shown.state : holder.state;

  const accepts = useEffectEvent((previous: S, next: S) =>
    buildWhen ? buildWhen(previous, next) : true,
  );
  const drawn = useEffectEvent(() => current);

  useEffect(() => {
    let previous = drawn();
    const take = (next: S) => {
      const wanted = accepts(previous, next);
      previous = next;
      // A new object every time: a repeated state still redraws.
      if (wanted) setShown({ holder, state: next });
    };
    // A state emitted between the render and this subscription is not lost.
    if (holder.state !== previous) take(holder.state);
    return holder.subscribe(take);
  }, [holder]);

  return current;
}

/** Calls `listener` for every state the holder emits while the component is mounted. */
export function useHolderListener<S>(holder: StateHolder<S>, listener: (state: S) => void): void {
  const onState = useEffectEvent(listener);
  useEffect(() => holder.subscribe((state) => onState(state)), [holder]);
}

/**
 * The last state of `kind` the holder has emitted (read at the first render, then kept through
 * the holder's later states of other kinds); null before there is one. For screens that show
 * the last loaded value while a reload runs or after it fails.
 */
export function useLatest<S extends { readonly kind: string }, K extends S['kind']>(
  holder: StateHolder<S>,
  kind: K,
): Extract<S, { readonly kind: K }> | null {
  const state = useHolderState(holder, (_previous, next) => next.kind === kind);
  return state.kind === kind ? (state as Extract<S, { readonly kind: K }>) : null;
}
