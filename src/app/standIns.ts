import {
  registry as appRegistry,
  serviceKey,
  type ServiceKey,
} from '@/core/registry/ServiceRegistry';
import type { Registration } from './registrations';
import { StateHolder } from '@/core/state/StateHolder';

/**
 * Features that are not built yet register these under their holder's final name, so the
 * start-up order, the route table and the app-wide holders are complete from the start.
 */
export class StandInController extends StateHolder<{ readonly kind: 'StandInInitial' }> {
  constructor(readonly holderName: string) {
    super({ kind: 'StandInInitial' });
  }
}

const HOLDER_NAMES = [
  'ChargesController',
  'ScholarshipController',
  'ScholarshipHistoryController',
  'FinancialHistoryController',
  // Built by its routes, never registered.
  'ExamRouteHolder',
] as const;

export type StandInHolderName = (typeof HOLDER_NAMES)[number];

export const standInKeys = Object.fromEntries(
  HOLDER_NAMES.map((name) => [name, serviceKey<StandInController>(name)]),
) as { readonly [N in StandInHolderName]: ServiceKey<StandInController> };

/**
 * The registration of a feature still to come: its holder per request and as many lazy
 * services as the feature will register.
 */
export function standInRegistration(
  holderName: StandInHolderName,
  lazyServices: number,
): Registration {
  return async (registry = appRegistry) => {
    registry.registerFactory(standInKeys[holderName], () => new StandInController(holderName));
    for (let i = 1; i <= lazyServices; i += 1) {
      registry.registerLazy(serviceKey<object>(`${holderName} service ${i}`), () => ({}));
    }
  };
}

/** The empty holder that the two exam routes provide beside their own. */
export function buildExamRouteHolder(): StandInController {
  return new StandInController('ExamRouteHolder');
}
