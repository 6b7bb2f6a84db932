import type { UseCase } from '@/core/data/useCase';
import type { ServerMessage } from '@/core/network/ServerMessage';
import type { Failure } from '@/core/result/Failure';
import { Holder, loadStates, type LoadStates } from '@/core/state/Holder';
import type { AddToCartParams, CourseSectionsParams, SectionGroups } from '../domain/sectionGroups';

/** The states of `CourseSectionsController`; every emit is heard. */
export type CourseSectionsState =
  | LoadStates<'CourseSections', 'groups', SectionGroups>
  | { readonly kind: 'AddToCartLoading' }
  | { readonly kind: 'AddToCartSucceeded'; readonly message: ServerMessage }
  | { readonly kind: 'AddToCartFailed'; readonly failure: Failure };

const groupStates = loadStates<'CourseSections', 'groups', SectionGroups>(
  'CourseSections',
  'groups',
);

/**
 * One course's section groups and the add of a choice to the cart. A load that ends after a
 * later load has shown is dropped; each add ends in exactly one outcome.
 */
export class CourseSectionsController extends Holder<CourseSectionsState> {
  constructor(
    private readonly addSections: UseCase<AddToCartParams, ServerMessage>,
    private readonly getSections: UseCase<CourseSectionsParams, SectionGroups>,
  ) {
    super(groupStates.initial);
  }

  loadCourseSections(params: CourseSectionsParams): Promise<void> {
    return this.run(() => this.getSections.call(params), groupStates, 'load');
  }

  addToCart(params: AddToCartParams): Promise<void> {
    return this.run(() => this.addSections.call(params), {
      loading: { kind: 'AddToCartLoading' },
      loaded: (message) => ({ kind: 'AddToCartSucceeded', message }),
      failed: (failure) => ({ kind: 'AddToCartFailed', failure }),
    });
  }
}
