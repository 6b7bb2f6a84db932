import { serviceKey, type ServiceKey } from '@/core/registry/ServiceRegistry';
import { StateHolder } from '@/core/state/StateHolder';

/** A holder without states, provided where a route's holder list needs one. */
export class StandInController extends StateHolder<{ readonly kind: 'StandInInitial' }> {
  constructor(readonly holderName: string) {
    super({ kind: 'StandInInitial' });
  }
}

/** Built by its routes, never registered. */
export const standInKeys: { readonly ExamRouteHolder: ServiceKey<StandInController> } = {
  ExamRouteHolder: serviceKey<StandInController>('ExamRouteHolder'),
};

/** The empty holder that the two exam routes provide beside their own. */
export function buildExamRouteHolder(): StandInController {
  return new StandInController('ExamRouteHolder');
}
