import { useNavigator, type NavigatorHandle } from '@/core/navigation';
import type { AppExit } from '@/core/platform/AppExit';
import { GradientButton } from '../buttons';
import { bySize, screenWidth } from '../deviceSize';
import { BodyText, HeadingText } from '../texts';
import './exitAppDialog.css';

/**
 * How the two answers sit: `apart`, each a third of the screen wide with space around them (the
 * campus chooser); `sharedRow`, a row whose width the two share equally (the login);
 * `textActions`, two plain text buttons at the end of the dialog (the applicant's screens).
 */
export type ExitAppDialogLook = 'apart' | 'sharedRow' | 'textActions';

const TITLE = 'Exit App';
const QUESTION = 'Do you want to exit from Application?';

interface ExitAppDialogProps {
  readonly appExit: AppExit;
  readonly look: ExitAppDialogLook;
}

function useAnswers(appExit: AppExit) {
  const navigator = useNavigator();
  return {
    no: () => navigator.pop(false),
    yes: () => {
      navigator.pop();
      void appExit.exit();
    },
  };
}

function ButtonsExitAppDialog({ appExit, look }: ExitAppDialogProps) {
  const answers = useAnswers(appExit);
  const height = bySize(70, 55);
  const width = look === 'sharedRow' ? '100%' : screenWidth() / 3;
  return (
    <div className="exit-app-dialog">
      {/* The dialog is named by the title already: read it once. */}
      <div aria-hidden="true">
        <HeadingText text={TITLE} />
      </div>
      <BodyText text={QUESTION} maxLines={2} />
      <div className={`exit-app-dialog__actions exit-app-dialog__actions--${look}`}>
        <GradientButton height={height} width={width} label="No" onPressed={answers.no} />
        <GradientButton height={height} width={width} label="Yes" onPressed={answers.yes} />
      </div>
    </div>
  );
}

function TextActionsExitAppDialog({ appExit }: { appExit: AppExit }) {
  const answers = useAnswers(appExit);
  return (
    <div className="exit-app-dialog exit-app-dialog--text">
      {/* The dialog is named by the title already: read it once. */}
      <p className="exit-app-dialog__title" aria-hidden="true">
        {TITLE}
      </p>
      <p className="exit-app-dialog__question">{QUESTION}</p>
      <div className="exit-app-dialog__text-actions">
        <button type="button" className="exit-app-dialog__text-action" onClick={answers.no}>
          No
        </button>
        <button type="button" className="exit-app-dialog__text-action" onClick={answers.yes}>
          Yes
        </button>
      </div>
    </div>
  );
}

/**
 * Asks whether to leave the app: "No" (or dismissing the dialog) keeps the screen and answers
 * false; "Yes" ends the application.
 */
export function showExitAppDialog(
  navigator: NavigatorHandle,
  appExit: AppExit,
  look: ExitAppDialogLook = 'apart',
): Promise<false> {
  return navigator
    .showDialog(
      () =>
        look === 'textActions' ? (
          <TextActionsExitAppDialog appExit={appExit} />
        ) : (
          <ButtonsExitAppDialog appExit={appExit} look={look} />
        ),
      { label: TITLE },
    )
    .then(() => false as const);
}
