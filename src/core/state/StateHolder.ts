/** Hooks into every state holder's life; one observer serves the whole app. */
export interface HolderObserver {
  onCreate(holder: ObservedHolder): void;
  onChange(holder: ObservedHolder, previous: unknown, next: unknown): void;
  onClose(holder: ObservedHolder): void;
}

/** What an observer sees of a holder. */
export interface ObservedHolder {
  readonly state: unknown;
  readonly isClosed: boolean;
}

let observer: HolderObserver | null = null;

/** Installs the observer of all state holders created from now on. */
export function installHolderObserver(next: HolderObserver | null): void {
  observer = next;
}

export type StateListener<S> = (state: S) => void;

/**
 * Holds a screen's state and tells listeners about every state it emits. States have no value
 * equality: emitting a state equal to (or the same as) the current one still reaches every
 * listener.
 */
export abstract class StateHolder<S> {
  private current: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private readonly observer: HolderObserver | null;

  protected constructor(initial: S) {
    this.current = initial;
    this.observer = observer;
    this.observer?.onCreate(this);
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every state emitted from now on; returns the unsubscribe. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * A request that ends after its page has closed has no one to tell: its state is dropped
   * rather than raised as an error.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    const previous = this.current;
    this.current = state;
    this.observer?.onChange(this, previous, state);
    for (const listener of [...this.listeners]) listener(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.observer?.onClose(this);
  }
}
