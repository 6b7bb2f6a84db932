/*
 * Checks which states a run emits, in what order, and which outcomes are dropped when runs
 * overlap. A small holder's operations wait on promises whose resolvers the tests keep, so each
 * test decides which run ends first. The emitted states are collected as short texts through a
 * subscription.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { Holder, loadStates, type LoadStates } from './Holder';

type State = LoadStates<'Sample', 'value', string> | { readonly kind: 'Saved' };
const states = loadStates<'Sample', 'value', string>('Sample', 'value');

class SampleHolder extends Holder<State> {
  /**
   * One resolver per started run, in starting order. The operation is called before run first
   * waits, so its entry is there as soon as load or save returns.
   */
  readonly pending: ((result: Result<string>) => void)[] = [];
  constructor() {
    super(states.initial);
  }
  private held = () => new Promise<Result<string>>((resolve) => this.pending.push(resolve));
  load(latest?: string) {
    return this.run(this.held, states, latest);
  }
  save() {
    // Without a loading state, a save emits just its outcome.
    return this.run(this.held, { loaded: () => ({ kind: 'Saved' }), failed: states.failed });
  }
}

function watch(holder: SampleHolder): string[] {
  const seen: string[] = [];
  holder.subscribe((state) => {
    if (state.kind === 'SampleLoaded') seen.push(`Loaded ${state.value}`);
    else if (state.kind === 'SampleFailed') seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return seen;
}

describe('Holder', () => {
  it('emits the named states: loading, then the value or the failure; no loading without one', async () => {
    const holder = new SampleHolder();
    const seen = watch(holder);
    expect(holder.state.kind).toBe('SampleInitial');

    const loads = [holder.load(), holder.load(), holder.save()];
    holder.pending[0]!(success('a'));
    holder.pending[1]!(failure(new ServerFailure('down')));
    holder.pending[2]!(success('ignored'));
    await Promise.all(loads);

    // Subscribing does not replay the current state, so SampleInitial is absent; the loading
    // states come first because they are emitted before any operation ends.
    expect(seen).toEqual(['SampleLoading', 'SampleLoading', 'Loaded a', 'Failed down', 'Saved']);
  });

  it.each([
    ['without a latest name, every outcome shows', undefined, ['Loaded newer', 'Loaded older']],
    ['with one, an older outcome after a newer is dropped', 'load', ['Loaded newer']],
  ])('%s', async (_case, latest, outcomes) => {
    const holder = new SampleHolder();
    const seen = watch(holder);

    const older = holder.load(latest);
    const newer = holder.load(latest);
    holder.pending[1]!(success('newer'));
    await newer;
    holder.pending[0]!(success('older'));
    await older;

    // With the name 'load' the runs are numbered 1 and 2. Run 2 ends first and sets shown to 2;
    // run 1 then finds 1 < 2 and emits nothing.
    expect(seen).toEqual(['SampleLoading', 'SampleLoading', ...outcomes]);
  });

  it('counts each latest name apart', async () => {
    const holder = new SampleHolder();
    const seen = watch(holder);

    const first = holder.load('one');
    const second = holder.load('two');
    holder.pending[1]!(success('two'));
    await second;
    holder.pending[0]!(success('one'));
    await first;

    // Each name has its own count, so both runs are number 1 and neither is older. Under one
    // shared count 'one' would be dropped as 1 < 2.
    expect(seen.slice(2)).toEqual(['Loaded two', 'Loaded one']);
  });
});
