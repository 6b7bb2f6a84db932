import { serviceKey } from '@/core/registry/ServiceRegistry';
import type { AdvisingController } from './presentation/AdvisingController';

// The advising area registers nothing: each of its routes builds its own holder on a source
// of its own (`buildAdvisingController` of the code module), outside the registry.

let build: (() => AdvisingController) | undefined;
let loading: Promise<void> | undefined;

/** Loads the area's code once; a failed load may be tried again. */
export function loadAdvising(): Promise<void> {
  loading ??= import('./data/wiring').then(
    (code) => {
      build = code.buildAdvisingController;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The key under which a route provides its holder to the screen. */
export const AdvisingControllerKey = serviceKey<AdvisingController>(
  'AdvisingController',
  loadAdvising,
);

/** A new holder on a new source; the code must be loaded (`loadAdvising`). */
export function newAdvisingController(): AdvisingController {
  if (build === undefined) throw new Error('The advising code is not loaded yet.');
  return build();
}
