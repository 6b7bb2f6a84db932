/*
 * Holds the state of the second inquiry form while it loads faculties, loads request types and
 * sends the inquiry. Each method runs one use case with its own set of states, so a listener can
 * tell from the kind which operation a loading, a value or a failure belongs to. A state has room
 * for one outcome only: the faculties are not part of a later request types state, so a listener
 * must keep what it still needs.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type {
  CampusFaculty,
  InquiryRequestType,
  InsertOnlineBasicDataParams,
  SelectAllFacultiesParams,
} from '../domain/onlineRequest';

type Faculties = readonly CampusFaculty[];
type RequestTypes = readonly InquiryRequestType[];

/** The states of the second form's three operations, each with its own loading and outcome. */
export type OnlineRequestState =
  | { readonly kind: 'OnlineRequestInitial' }
  | { readonly kind: 'FacultiesLoading' }
  | { readonly kind: 'FacultiesLoaded'; readonly faculties: Faculties }
  | { readonly kind: 'FacultiesFailed'; readonly failure: Failure }
  | { readonly kind: 'RequestTypesLoading' }
  | { readonly kind: 'RequestTypesLoaded'; readonly requestTypes: RequestTypes }
  | { readonly kind: 'RequestTypesFailed'; readonly failure: Failure }
  | { readonly kind: 'OnlineRequestSending' }
  | { readonly kind: 'OnlineRequestSent'; readonly reply: ServerMessage }
  | { readonly kind: 'OnlineRequestFailed'; readonly failure: Failure };

/**
 * The loading state is one fixed object, while the other two are built from the value or failure
 * that the run ends with.
 */
const faculties: RunStates<OnlineRequestState, Faculties> = {
  loading: { kind: 'FacultiesLoading' },
  loaded: (list) => ({ kind: 'FacultiesLoaded', faculties: list }),
  failed: (failure) => ({ kind: 'FacultiesFailed', failure }),
};
const requestTypes: RunStates<OnlineRequestState, RequestTypes> = {
  loading: { kind: 'RequestTypesLoading' },
  loaded: (list) => ({ kind: 'RequestTypesLoaded', requestTypes: list }),
  failed: (failure) => ({ kind: 'RequestTypesFailed', failure }),
};
/**
 * The loaded value here is the server's reply to the sending, kept whole as a ServerMessage.
 */
const sending: RunStates<OnlineRequestState, ServerMessage> = {
  loading: { kind: 'OnlineRequestSending' },
  loaded: (reply) => ({ kind: 'OnlineRequestSent', reply }),
  failed: (failure) => ({ kind: 'OnlineRequestFailed', failure }),
};

/**
 * The operations are handed in, so the controller knows neither the server's paths nor how a call
 * is made.
 */
export interface OnlineRequestUseCases {
  readonly selectAllFaculties: UseCase<SelectAllFacultiesParams, Faculties>;
  readonly getAllRequestTypes: UseCase<void, RequestTypes>;
  readonly insertOnlineBasicData: UseCase<InsertOnlineBasicDataParams, ServerMessage>;
}

/** The holder of the second inquiry form: the faculties, the request types and the sending. */
export class OnlineRequestController extends Holder<OnlineRequestState> {
  constructor(private readonly useCases: OnlineRequestUseCases) {
    super({ kind: 'OnlineRequestInitial' });
  }

  loadCampusFaculties(params: SelectAllFacultiesParams): Promise<void> {
    // The loaded state carries the list but not the campus that was asked for.
    return this.run(() => this.useCases.selectAllFaculties.call(params), faculties);
  }

  loadRequestTypes(): Promise<void> {
    return this.run(() => this.useCases.getAllRequestTypes.call(), requestTypes);
  }

  /**
   * The promise carries no reply; whether the inquiry was sent is read from the state.
   */
  sendOnlineRequest(params: InsertOnlineBasicDataParams): Promise<void> {
    return this.run(() => this.useCases.insertOnlineBasicData.call(params), sending);
  }
}
