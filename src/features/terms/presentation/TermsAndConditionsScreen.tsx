import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppSettingsKey, PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener, useLatest } from '@/core/state/holders';
import {
  ActionDock,
  ActionRoom,
  BottomBar,
  bySize,
  CircleActionButton,
  GradientButton,
  headingSize,
  labelSize,
  screenWidth,
  TwoItemRow,
  useCommonUi,
} from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import {
  ApplicantProgressControllerKey,
  ApplicantStepsHeader,
  progressWriters,
} from '@/features/applicant_progress';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { termsDocumentAddress } from '../domain/termsDocumentAddress';
import { AcceptTermsParams, CurrentTermsParams } from '../domain/termsParams';
import { TermsAndConditionsControllerKey } from '../register';
import './termsAndConditions.css';

/** The agreement as a tablet shows it, on one flowing paragraph. */
export const TABLET_AGREEMENT =
  'Quorvel university focused on law and medicine, while the northern universities focused on the arts and theology. Quorvel universities focused on law and medicine, while the northern universities focused on the arts and theology.';
/** The agreement as a phone shows it: its own line breaks, each after a blank. */
export const PHONE_AGREEMENT =
  'Quorvel university focused on law and medicine, \nwhile the northern universities focused on the arts and theology. \nQuorvel universities focused on law and medicine, while the northern universities focused on the arts and theology.';
export const DOCUMENT_NOT_OPENED = 'The terms document cannot be opened.';
/** After an acceptance, the view of the application opens by itself this long after. */
export const NEXT_STEP_DELAY_MS = 5_000;
const NEXT_STEP = '/viewApplication';

function TermsAndConditionsView() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const terms = useHolder(TermsAndConditionsControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  const [termsServer] = useState(() => registry.get(AppSettingsKey).termsDocumentServerUrl);
  const [browser] = useState(() => registry.get(PlatformKey).systemBrowser);
  const [bottomBarVisible, setBottomBarVisible] = useState(true);
  // An acceptance under way, or done and not yet moved on: "Accept" stays inert for it.
  const [accepting, setAccepting] = useState(false);
  const busy = useRef(false);
  const applicant = useRef<ApplicantLogin | null>(null);
  const nextTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const current = useLatest(terms, 'CurrentTermsLoaded')?.terms ?? null;

  useEffect(
    () => () => {
      if (nextTimer.current !== null) clearTimeout(nextTimer.current);
    },
    [],
  );

  /** Opens the next step once after an acceptance, whether "Next" or the timer comes first. */
  const moveOnAfterAcceptance = () => {
    if (nextTimer.current !== null) clearTimeout(nextTimer.current);
    nextTimer.current = null;
    setBottomBarVisible(true);
    busy.current = false;
    setAccepting(false);
    void navigator.push(NEXT_STEP);
  };

  // The header and every opening of the side menu ask this session too: each login that
  // arrives loads the terms once more.
  useCurrentUser(
    'applicant',
    (login) => {
      applicant.current = login;
      void terms.loadCurrentTerms(new CurrentTermsParams(login.SEMESTERID));
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  useHolderListener(terms, (state) => {
    switch (state.kind) {
      case 'CurrentTermsFailed':
        ui.showMessage(state.failure.describe());
        break;
      case 'TermsAccepting':
        void ui.showLoadingDialog();
        break;
      case 'TermsAccepted':
        ui.popRoute();
        // Kept flags are taken from the flags stored now, never from an earlier copy.
        void progress.writeProgress(progressWriters.termsAccepted);
        ui.showMessage(state.message.message);
        setBottomBarVisible(false);
        if (nextTimer.current !== null) clearTimeout(nextTimer.current);
        nextTimer.current = setTimeout(moveOnAfterAcceptance, NEXT_STEP_DELAY_MS);
        break;
      case 'TermsAcceptFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        busy.current = false;
        setAccepting(false);
        break;
      default:
        break;
    }
  });

  // Nothing before the terms arrive; a refused address says so.
  const openDocument = () => {
    if (current === null) return;
    const address = termsDocumentAddress(termsServer, current.TermURL);
    if (address === null) {
      ui.showMessage(DOCUMENT_NOT_OPENED);
      return;
    }
    // Asked from the tap itself: a browser opens a new tab only then.
    browser.open(address).catch(() => ui.showMessage(DOCUMENT_NOT_OPENED));
  };

  const accept = () => {
    const login = applicant.current;
    if (busy.current || login === null || current === null) return;
    busy.current = true;
    setAccepting(true);
    void terms.acceptTerms(new AcceptTermsParams(login.ApplicantID, current.Serial));
  };

  const next = () => {
    if (nextTimer.current !== null) moveOnAfterAcceptance();
    else void navigator.push(NEXT_STEP);
  };

  const buttonWidth = screenWidth() / 4;
  const buttonHeight = bySize(55, 40);
  const textAlign = bySize('center', 'start');

  return (
    <main className="terms-and-conditions" aria-label="Terms and Conditions">
      <div className="terms-and-conditions__scroll">
        <ApplicantStepsHeader step={5} />
        <section className="terms-and-conditions__card" aria-labelledby="terms-agreement-title">
          <h2
            id="terms-agreement-title"
            className="terms-and-conditions__title"
            style={{ fontSize: `${headingSize()}px`, textAlign }}
          >
            Agreement
          </h2>
          <p
            className="terms-and-conditions__text"
            style={{ fontSize: `${labelSize()}px`, textAlign }}
          >
            {bySize(TABLET_AGREEMENT, PHONE_AGREEMENT)}
          </p>
        </section>
        <TwoItemRow
          first={
            <GradientButton
              label="More Details"
              width={buttonWidth}
              height={buttonHeight}
              onPressed={openDocument}
            />
          }
          second={
            <GradientButton
              label="Accept"
              width={buttonWidth}
              height={buttonHeight}
              disabled={accepting}
              onPressed={accept}
            />
          }
        />
        <ActionRoom />
      </div>
      <ActionDock>
        <CircleActionButton label="Next" onPressed={next} />
      </ActionDock>
      <BottomBar visible={bottomBarVisible} />
    </main>
  );
}

/**
 * Step 5 of the admission file: the agreement, the terms document of the applicant's semester
 * ("More Details") and their acceptance, after which the view of the application opens.
 */
export default function TermsAndConditionsScreen() {
  return (
    <ApplicantSideMenuHost>
      <TermsAndConditionsView />
    </ApplicantSideMenuHost>
  );
}
