/*
 * Holds the load state of the marketing events and moves it by running the one use case it is
 * given.
 */
import type { UseCase } from '@/core/data/useCase';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { MarketingEvent } from '../domain/MarketingEvent';

export type MarketingEventsState = LoadStates<
  'MarketingEvents',
  'events',
  readonly MarketingEvent[]
>;
/**
 * The texts repeat the type arguments and must match them: the first begins each state's kind, the
 * second names the loaded list's field.
 */
const states = loadStates<'MarketingEvents', 'events', readonly MarketingEvent[]>(
  'MarketingEvents',
  'events',
);

/** The marketing events, loaded once when their screen opens. */
export class MarketingEventsController extends Holder<MarketingEventsState> {
  constructor(private readonly selectAll: UseCase<void, readonly MarketingEvent[]>) {
    super(states.initial);
  }

  loadMarketingEvents(): Promise<void> {
    return this.run(() => this.selectAll.call(), states);
  }
}
