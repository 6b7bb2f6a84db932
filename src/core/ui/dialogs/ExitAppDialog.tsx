import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { AppExit } from '@/core/platform/AppExit';
import { GradientButton } from '../buttons';
import { bySize, screenWidth } from '../deviceSize';
import { BodyText, HeadingText } from '../texts';
import './exitAppDialog.css';

/**
 * How the two answers sit: `apart`, each a third of the screen wide with space around them (the
 * campus chooser); `sharedRow`, a row whose width the two share equally (the login).
 */
export type ExitAppDialogLook = 'apart' | 'sharedRow';

function ExitAppDialog({ appExit, look }: { appExit: AppExit; look: ExitAppDialogLook }) {
  const navigator = useNavigator();
  const height = bySize(70, 55);
  const width = look === 'sharedRow' ? '100%' : screenWidth() / 3;
  return (
    <div className="exit-app-dialog">
      <HeadingText text="Exit App" />
      <BodyText text="Do you want to exit from Application?" maxLines={2} />
      <div className={`exit-app-dialog__actions exit-app-dialog__actions--${look}`}>
        <GradientButton
          height={height}
          width={width}
          label="No"
          onPressed={() => navigator.pop()}
        />
        <GradientButton
          height={height}
          width={width}
          label="Yes"
          onPressed={() => {
            navigator.pop();
            void appExit.exit();
          }}
        />
      </div>
    </div>
  );
}

/**
 * Asks whether to leave the app: "No" (or dismissing the dialog) keeps the screen, "Yes" ends
 * the application.
 */
export function showExitAppDialog(
  navigator: NavigatorHandle,
  appExit: AppExit,
  look: ExitAppDialogLook = 'apart',
): Promise<void> {
  return navigator
    .showDialog(() => <ExitAppDialog appExit={appExit} look={look} />, { label: 'Exit App' })
    .then(() => undefined);
}
