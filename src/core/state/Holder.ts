import type { Failure } from '@/core/result/Failure';
import type { Result } from '@/core/result/Result';
import { StateHolder } from './StateHolder';

/** The states a run emits: optionally one before it, then one for its value or its failure. */
export interface RunStates<S, T> {
  readonly loading?: S;
  loaded(value: T): S;
  failed(failure: Failure): S;
}

/**
 * The states of one named load: "<Name>Initial", "<Name>Loading", "<Name>Loaded" with the value
 * under `field`, and "<Name>Failed" with the failure.
 */
export type LoadStates<N extends string, F extends string, T> =
  | { readonly kind: `${N}Initial` }
  | { readonly kind: `${N}Loading` }
  | ({ readonly kind: `${N}Loaded` } & { readonly [K in F]: T })
  | { readonly kind: `${N}Failed`; readonly failure: Failure };

/** The named states of one load, and its initial state. */
export function loadStates<N extends string, F extends string, T>(
  name: N,
  field: F,
): RunStates<LoadStates<N, F, T>, T> & { readonly initial: LoadStates<N, F, T> } {
  type S = LoadStates<N, F, T>;
  return {
    initial: { kind: `${name}Initial` } as S,
    loading: { kind: `${name}Loading` } as S,
    loaded: (value) => ({ kind: `${name}Loaded`, [field]: value }) as S,
    failed: (failure) => ({ kind: `${name}Failed`, failure }) as S,
  };
}

/**
 * A state holder whose operations each run one use case: a loading state (where it has one),
 * then exactly one loaded or failed state per run.
 */
export class Holder<S> extends StateHolder<S> {
  private readonly counts = new Map<string, { started: number; shown: number }>();

  constructor(initial: S) {
    super(initial);
  }

  /**
   * Emits `states.loading`, runs `operation` and emits its outcome. Runs that name the same
   * `latest` are numbered: an outcome that ends after a later run's outcome has shown is
   * dropped, so a slow older reply never replaces what a newer one showed.
   */
  protected async run<T>(
    operation: () => Promise<Result<T>>,
    states: RunStates<S, T>,
    latest?: string,
  ): Promise<void> {
    const count = latest === undefined ? undefined : this.countOf(latest);
    const run = count === undefined ? 0 : ++count.started;
    if (states.loading !== undefined) this.emit(states.loading);
    const result = await operation();
    if (count !== undefined) {
      if (run < count.shown) return;
      count.shown = run;
    }
    this.emit(result.fold(states.failed, states.loaded));
  }

  private countOf(name: string) {
    let count = this.counts.get(name);
    if (count === undefined) {
      count = { started: 0, shown: 0 };
      this.counts.set(name, count);
    }
    return count;
  }
}
