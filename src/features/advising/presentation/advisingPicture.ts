import { assetUrl } from '@/core/ui';

/** The advising area's picture: the home's header card and every advisor's card. */
export const ADVISING_PICTURE = assetUrl('assets/images/student/advising/advising.svg');
