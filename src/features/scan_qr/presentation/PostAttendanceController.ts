/*
 * Runs the attendance post and publishes its progress as a state. The use case does the sending,
 * and the states table tells the inherited run what to publish while the call is pending, when a
 * server message comes back and when a failure does.
 */
import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, type RunStates } from '@/core/state/Holder';
import type { PostStudentAttendanceParams } from '../domain/attendancePost';

export type PostAttendanceState =
  | { readonly kind: 'PostAttendanceInitial' }
  | { readonly kind: 'AttendancePosting' }
  | { readonly kind: 'AttendancePosted'; readonly message: ServerMessage }
  | { readonly kind: 'AttendancePostFailed'; readonly failure: Failure };

const states: RunStates<PostAttendanceState, ServerMessage> = {
  loading: { kind: 'AttendancePosting' },
  loaded: (message) => ({ kind: 'AttendancePosted', message }),
  failed: (failure) => ({ kind: 'AttendancePostFailed', failure }),
};

/** The one attendance post of a scan page. */
export class PostAttendanceController extends Holder<PostAttendanceState> {
  constructor(
    private readonly postStudentAttendance: UseCase<PostStudentAttendanceParams, ServerMessage>,
  ) {
    // The scan page's listener does nothing for this state, so nothing opens before a post begins.
    super({ kind: 'PostAttendanceInitial' });
  }

  /**
   * Posting once per page is the scan hook's duty, through its detection counter.
   */
  postAttendance(params: PostStudentAttendanceParams): Promise<void> {
    return this.run(() => this.postStudentAttendance.call(params), states);
  }
}
