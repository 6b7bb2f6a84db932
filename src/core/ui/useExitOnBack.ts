import { useBackGuard, useNavigator } from '@/core/navigation';
import { PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { showExitAppDialog, type ExitAppDialogLook } from './dialogs/ExitAppDialog';

/** The system's back button on this screen asks whether to leave the app instead of closing it. */
export function useExitOnBack(look: ExitAppDialogLook = 'apart'): void {
  const navigator = useNavigator();
  useBackGuard(() => {
    void showExitAppDialog(navigator, registry.get(PlatformKey).appExit, look);
    return true;
  });
}
