/*
 * Drives the controller with a use case whose replies the test releases by hand, and compares the
 * sequence of emitted states. `held` supplies the controller, the open replies and the log of
 * states, so a test decides in which order overlapping loads end.
 */
import { asUseCase } from '@/core/data/useCase';
import { StudentIdParams } from '@/core/network/params';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { studentRecordSchema, type StudentRecord } from '../domain/StudentRecord';
import { personalJson, studentRecordJson } from '../testing/sampleStudentRecord';
import { StudentDataController } from './StudentDataController';

/**
 * Built through the schema, so the states carry a record of the real shape; the first name tells
 * one reply from another.
 */
const recordNamed = (FirstNameEN: string): StudentRecord =>
  studentRecordSchema.parse({
    ...studentRecordJson,
    StudentData: [{ ...personalJson, FirstNameEN }],
  });

function held() {
  // Resolvers in the order of the loads: `pending[0]` ends the first load, `pending[1]` the
  // second.
  const pending: ((result: Result<StudentRecord>) => void)[] = [];
  const controller = new StudentDataController(
    asUseCase(() => new Promise<Result<StudentRecord>>((resolve) => pending.push(resolve))),
  );
  const seen: string[] = [];
  controller.subscribe((state) => {
    if (state.kind === 'StudentDataLoaded') {
      seen.push(`Loaded ${state.record.StudentData[0]?.FirstNameEN}`);
    } else if (state.kind === 'StudentDataFailed') seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, pending, seen };
}

const params = new StudentIdParams(20231045);

describe('StudentDataController', () => {
  it('starts initial; each load emits loading, then its record or its failure', async () => {
    const { controller, pending, seen } = held();
    expect(controller.state.kind).toBe('StudentDataInitial');

    const first = controller.loadStudentData(params);
    // Works without waiting first because the load calls the use case before it returns its
    // promise; a later start would leave `pending[0]` undefined.
    pending[0]!(success(recordNamed('Lina')));
    await first;
    const second = controller.loadStudentData(params);
    pending[1]!(failure(new ServerFailure('Unauthorized')));
    await second;

    expect(seen).toEqual([
      'StudentDataLoading',
      'Loaded Lina',
      'StudentDataLoading',
      'Failed Unauthorized',
    ]);
  });

  it('drops an older reply that ends after a newer one', async () => {
    const { controller, pending, seen } = held();

    const older = controller.loadStudentData(params);
    const newer = controller.loadStudentData(params);
    pending[1]!(success(recordNamed('Newer')));
    await newer;
    pending[0]!(success(recordNamed('Older')));
    // The older load still completes its promise; it just emits nothing, so 'Loaded Newer' stays
    // last.
    await older;

    expect(seen).toEqual(['StudentDataLoading', 'StudentDataLoading', 'Loaded Newer']);
  });
});
