/*
 * Checks which states the controller emits, and in what order, for a load and for both row
 * actions. Use cases with fixed answers stand in for the server, and a subscriber collects the
 * kind of each state.
 */
import { UseCase } from '@/core/data/useCase';
import { ApplicantIdParams } from '@/core/network/params';
import { ServerMessage } from '@/core/network/ServerMessage';
import { ServerFailure } from '@/core/result/Failure';
import { failure, success, type Result } from '@/core/result/Result';
import type { ApplicantExam } from '../domain/ApplicantExam';
import { ApplicantExamsController, type ApplicantExamsState } from './ApplicantExamsController';

/**
 * The answer is a function, so a fresh result is built on every call.
 */
const answering = <P, T>(answer: () => Result<T>) => new UseCase<P, T>(async () => answer());
const done = () => success(new ServerMessage('ok'));
const refused = () => failure<ServerMessage>(new ServerFailure('No.'));

/**
 * Both actions get the same answer, so one table can test either of them; the list load always
 * succeeds with no rows.
 */
function holder(action: () => Result<ServerMessage>) {
  const controller = new ApplicantExamsController(
    answering(() => success<readonly ApplicantExam[]>([])),
    answering(action),
    answering(action),
  );
  const kinds: string[] = [];
  // Subscribing does not report the current state: the lists expected below begin with the loading
  // or sending state, and the initial one is read from `state`.
  controller.subscribe((state: ApplicantExamsState) => kinds.push(state.kind));
  return { controller, kinds };
}

const row = { applicantId: '5102', applicantExamId: 8103 };

describe('ApplicantExamsController', () => {
  it('starts initial and loads: loading, then loaded', async () => {
    const { controller, kinds } = holder(done);
    expect(controller.state.kind).toBe('ApplicantExamsInitial');
    await controller.loadQualificationExams(new ApplicantIdParams('5102'));
    expect(kinds).toEqual(['ApplicantExamsLoading', 'ApplicantExamsLoaded']);
  });

  // `as const` keeps the method names as literals, so `controller[name]` stays type-checked.
  it.each([
    ['cancelInCampusExam', done, ['CancelInCampusExamSending', 'CancelInCampusExamDone']],
    ['cancelInCampusExam', refused, ['CancelInCampusExamSending', 'CancelInCampusExamFailed']],
    ['updateWillUploadLater', done, ['WillUploadLaterSending', 'WillUploadLaterDone']],
    ['updateWillUploadLater', refused, ['WillUploadLaterSending', 'WillUploadLaterFailed']],
  ] as const)('%s emits its sending state, then its outcome', async (name, answer, expected) => {
    const { controller, kinds } = holder(answer);
    await controller[name](row);
    expect(kinds).toEqual(expected);
  });
});
