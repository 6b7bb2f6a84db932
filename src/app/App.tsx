import { RestartScope } from '@/core/navigation/RestartScope';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { OwnedHolders, provided } from '@/core/state/holders';
import { ApplicantProgressControllerKey } from '@/features/applicant_progress/register';
import { CampusThemeControllerKey } from '@/features/campus_theme/register';
import { SessionControllerKey } from '@/features/session/register';
import { AppRoot } from './AppRoot';

/**
 * The fixed top of the app: the three app-wide holders, then the restart scope, then the root.
 * A restart rebuilds everything below the scope; these holders keep their states.
 */
export function App({ registry }: { registry: ServiceRegistry }) {
  return (
    <OwnedHolders
      create={() => [
        provided(CampusThemeControllerKey, registry.get(CampusThemeControllerKey)),
        provided(SessionControllerKey, registry.get(SessionControllerKey)),
        provided(ApplicantProgressControllerKey, registry.get(ApplicantProgressControllerKey)),
      ]}
    >
      <RestartScope>
        <AppRoot registry={registry} />
      </RestartScope>
    </OwnedHolders>
  );
}
