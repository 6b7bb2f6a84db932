/*
 * Holds the state of the inquiry search. A search runs the use case through the inherited run
 * method, which publishes the states that the screen listens to.
 */
import type { UseCase } from '@/core/data/useCase';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { InquiryRequest, SelectRequestParams } from '../domain/InquiryRequest';

type Requests = readonly InquiryRequest[];

export type RequestSearchState = LoadStates<'RequestSearch', 'requests', Requests>;
/**
 * These strings must match the type arguments: the first prefixes the kinds, as in
 * RequestSearchLoaded, and the second names the field carrying the list.
 */
const states = loadStates<'RequestSearch', 'requests', Requests>('RequestSearch', 'requests');

/** The search of a sent inquiry by its number. */
export class RequestSearchController extends Holder<RequestSearchState> {
  constructor(private readonly selectRequest: UseCase<SelectRequestParams, Requests>) {
    super(states.initial);
  }

  searchRequest(params: SelectRequestParams): Promise<void> {
    return this.run(() => this.selectRequest.call(params), states, 'search');
  }
}
