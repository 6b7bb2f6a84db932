/*
 * Drives the controller with a use case whose replies the tests settle by hand, to pin down what
 * listeners see and in what order. held ties the controller, the pending resolvers and a text log
 * together; each load adds one resolver, and a test picks by index which load ends and when.
 */
import { asUseCase } from '@/core/data/useCase';
import { StudentIdParams } from '@/core/network/params';
import { ServerFailure } from '@/core/result/Failure';
import { failure, type Result, success } from '@/core/result/Result';
import { basicFinancialDataSchema, type BasicFinancialData } from '../domain/BasicFinancialData';
import { basicFinancialDataJson } from '../testing/sampleBasicFinancialData';
import { BasicFinancialDataController } from './BasicFinancialDataController';

const withBalance = (TotalBalance: string): BasicFinancialData =>
  basicFinancialDataSchema.parse({ ...basicFinancialDataJson, TotalBalance });

/**
 * pending[0] belongs to the first load, pending[1] to the second. The tests use an entry straight
 * after the call without awaiting, so a load must reach the use case synchronously.
 */
function held() {
  const pending: ((result: Result<BasicFinancialData>) => void)[] = [];
  const controller = new BasicFinancialDataController(
    asUseCase(() => new Promise<Result<BasicFinancialData>>((resolve) => pending.push(resolve))),
  );
  const seen: string[] = [];
  controller.subscribe((state) => {
    if (state.kind === 'BasicFinancialDataLoaded') seen.push(`Loaded ${state.data.TotalBalance}`);
    else if (state.kind === 'BasicFinancialDataFailed')
      seen.push(`Failed ${state.failure.message}`);
    else seen.push(state.kind);
  });
  return { controller, pending, seen };
}

const params = new StudentIdParams(20231045);

describe('BasicFinancialDataController', () => {
  it('starts initial and emits nothing before the reply, then its summary or its failure', async () => {
    const { controller, pending, seen } = held();
    expect(controller.state.kind).toBe('BasicFinancialDataInitial');

    const first = controller.loadBasicFinancialData(params);
    // Subscribing does not replay the initial state and starting a load emits nothing, so the log
    // is still empty.
    expect(seen).toEqual([]);
    pending[0]!(success(withBalance('10.0')));
    await first;
    const second = controller.loadBasicFinancialData(params);
    pending[1]!(failure(new ServerFailure('No Data Found')));
    await second;

    expect(seen).toEqual(['Loaded 10.0', 'Failed No Data Found']);
  });

  it('emits every equal summary again: each load reaches the listeners', async () => {
    const { controller, pending, seen } = held();

    for (const index of [0, 1]) {
      const load = controller.loadBasicFinancialData(params);
      pending[index]!(success(withBalance('10.0')));
      await load;
    }

    // Both summaries are equal in value; a holder that skipped equal states would leave one entry
    // here.
    expect(seen).toEqual(['Loaded 10.0', 'Loaded 10.0']);
  });

  it('drops an older reply that ends after a newer one has shown', async () => {
    const { controller, pending, seen } = held();

    const older = controller.loadBasicFinancialData(params);
    const newer = controller.loadBasicFinancialData(params);
    // The second load ends first and shows 20.0; the first then succeeds with 10.0, but that
    // outcome must not be emitted.
    pending[1]!(success(withBalance('20.0')));
    await newer;
    pending[0]!(success(withBalance('10.0')));
    await older;

    expect(seen).toEqual(['Loaded 20.0']);
  });
});
