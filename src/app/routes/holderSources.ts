import { registry, type ServiceKey } from '@/core/registry/ServiceRegistry';
import { provided } from '@/core/state/holders';
import { ApplicantProfileControllerKey } from '@/features/applicant_profile/register';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress/register';
import { ApplicationRecordControllerKey } from '@/features/application_record/register';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { LookupsControllerKey } from '@/features/lookups/register';
import { SessionControllerKey } from '@/features/session/register';
import { SignUpControllerKey } from '@/features/sign_up/register';
import { buildAdvisingController, buildExamRouteHolder, standInKeys } from '../standIns';
import type { HolderSource } from './RouteEntry';

function fromRegistry<H extends { close(): void }>(key: ServiceKey<H>): HolderSource {
  return { name: key.name, create: () => provided(key, registry.get(key)) };
}

const registered = {
  ...standInKeys,
  ApplicantProfileController: ApplicantProfileControllerKey,
  ApplicantProgressController: ApplicantProgressControllerKey,
  ApplicationRecordController: ApplicationRecordControllerKey,
  CampusThemeController: CampusThemeControllerKey,
  LookupsController: LookupsControllerKey,
  SessionController: SessionControllerKey,
  SignUpController: SignUpControllerKey,
};

export const holderKeys = Object.fromEntries(
  Object.entries(registered).map(([name, key]) => [name, fromRegistry<{ close(): void }>(key)]),
) as { readonly [N in keyof typeof registered]: HolderSource };

export const advisingController: HolderSource = {
  name: 'AdvisingController',
  create: () => provided(standInKeys.AdvisingController, buildAdvisingController()),
};

export const examRouteHolder: HolderSource = {
  name: 'ExamRouteHolder',
  create: () => provided(standInKeys.ExamRouteHolder, buildExamRouteHolder()),
};
