import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type {
  BookExamDateParams,
  ExamDateGroup,
  ExamLocation,
  GetExamLocationsParams,
  GetExamTimesParams,
  GetUpcomingExamDatesParams,
} from '../domain/examForms';

type Slots = readonly ExamDateGroup[];
type Locations = readonly ExamLocation[];
/**
 * The states of `BookExamController`, which starts as "BookExamInitial" (the loads' own initial
 * states are never emitted). They have no value equality: every emit is heard.
 */
export type BookExamState =
  | { readonly kind: 'BookExamInitial' }
  | LoadStates<'ExamLocations', 'locations', Locations>
  | LoadStates<'ExamDates', 'dates', Slots>
  | LoadStates<'ExamTimes', 'times', Slots>
  | { readonly kind: 'ExamBooking' }
  /** The server's message is dropped: the screen shows its own text. */
  | { readonly kind: 'ExamBooked' }
  | { readonly kind: 'ExamBookingFailed'; readonly failure: Failure };

const locationStates = loadStates<'ExamLocations', 'locations', Locations>(
  'ExamLocations',
  'locations',
);
const dateStates = loadStates<'ExamDates', 'dates', Slots>('ExamDates', 'dates');
const timeStates = loadStates<'ExamTimes', 'times', Slots>('ExamTimes', 'times');

/** The booking form's loads, location, then date, then time, and the booking itself. */
export class BookExamController extends Holder<BookExamState> {
  constructor(
    private readonly getExamLocations: UseCase<GetExamLocationsParams, Locations>,
    private readonly getUpcomingExamDates: UseCase<GetUpcomingExamDatesParams, Slots>,
    private readonly getExamTimes: UseCase<GetExamTimesParams, Slots>,
    private readonly book: UseCase<BookExamDateParams, ServerMessage>,
  ) {
    super({ kind: 'BookExamInitial' });
  }

  loadExamLocations(params: GetExamLocationsParams): Promise<void> {
    return this.run(() => this.getExamLocations.call(params), locationStates);
  }

  loadUpcomingExamDates(params: GetUpcomingExamDatesParams): Promise<void> {
    return this.run(() => this.getUpcomingExamDates.call(params), dateStates);
  }

  loadExamTimes(params: GetExamTimesParams): Promise<void> {
    return this.run(() => this.getExamTimes.call(params), timeStates);
  }

  bookExamDate(params: BookExamDateParams): Promise<void> {
    return this.run(() => this.book.call(params), {
      loading: { kind: 'ExamBooking' },
      loaded: () => ({ kind: 'ExamBooked' }),
      failed: (failure) => ({ kind: 'ExamBookingFailed', failure }),
    });
  }
}
