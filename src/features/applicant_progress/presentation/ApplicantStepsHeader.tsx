import { useState } from 'react';
import { AppSettingsKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { shownPictureAddress } from '@/core/settings/pictureAddress';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { appTextTheme } from '@/core/theme/Theme';
import { AppColors, assetUrl, bySize, Icon, screenWidth, useSideMenu } from '@/core/ui';
import { useCurrentUser } from '@/features/session';
import { noProgress, progressFlags, type ApplicantProgress } from '../domain/ApplicantProgress';
import { ApplicantProgressControllerKey } from '../register';
import './ApplicantStepsHeader.css';

/** The step of the admission file a screen shows: 1 personal data … 6 view application. */
export type ApplicantStep = 1 | 2 | 3 | 4 | 5 | 6;

/** The six cards' titles, in step order. */
export const STEP_CARD_TITLES = [
  'Public Info./ 1 Steps',
  'Certification/ 2 Steps',
  'Attachments/ 3 Steps',
  'Preferences/ 4 Steps',
  'Terms and Conditions/ 5',
  'View Application/ 6',
] as const;

/** Shown in the picture's place while the network picture loads. */
const PICTURE_PLACEHOLDER = 'assets/images/user_profile.svg';
const LOGO = 'assets/images/quorvel_logo.svg';

/** Card k shows on its own step and on the step before it; card 1 only on step 1. */
export function showsCard(step: ApplicantStep, card: number): boolean {
  return card === 1 ? step === 1 : step === card - 1 || step === card;
}

/** The applicant's picture: the stand-in until the network picture arrives, then a fade. */
function StepsPicture({ address }: { address: string | null }) {
  const [arrivedAddress, setArrivedAddress] = useState<string | null>(null);
  if (address === null) return <span className="steps-header-picture" aria-hidden="true" />;
  const arrived = arrivedAddress === address;
  return (
    <span className="steps-header-picture">
      <img
        className="steps-header-picture-layer"
        src={assetUrl(PICTURE_PLACEHOLDER)}
        alt=""
        style={{ opacity: arrived ? 0 : 1 }}
      />
      <img
        className="steps-header-picture-layer"
        src={address}
        alt="Applicant picture"
        style={{ opacity: arrived ? 1 : 0 }}
        onLoad={() => setArrivedAddress(address)}
      />
    </span>
  );
}

/** The six marks; `unheard` for a second card's copy, which assistive tech need not read again. */
function StepMarks({ progress, unheard }: { progress: ApplicantProgress; unheard: boolean }) {
  const circle = bySize(50, 30);
  return (
    <div className="steps-header-marks" aria-hidden={unheard ? true : undefined}>
      {progressFlags(progress).map((done, index) => (
        <span
          key={index}
          className="steps-header-mark"
          style={{ width: `${circle}px`, height: `${circle}px` }}
        >
          <Icon
            glyph={done ? 0xf00c : 0xe19d}
            size={bySize(25, 15)}
            color="var(--scheme-highlight-color)"
            label={`Step ${index + 1} ${done ? 'done' : 'not done'}`}
          />
        </span>
      ))}
    </div>
  );
}

/**
 * The head of the six step screens: the menu button, the logo and the applicant's picture,
 * "My Steps", and the cards of the current and the next step with the six step marks. It reads
 * the flags and the login from the nearest holders, which on a step screen are the route's own.
 */
export function ApplicantStepsHeader({ step }: { step: ApplicantStep }) {
  const progressHolder = useHolder(ApplicantProgressControllerKey);
  const sideMenu = useSideMenu();
  const [progress, setProgress] = useState<ApplicantProgress | null>(null);
  const [picture, setPicture] = useState<string | null>(null);
  const [settings] = useState(() => registry.get(AppSettingsKey));
  const defaultPicture = settings.defaultProfilePictureUrl;

  useCurrentUser(
    'applicant',
    (applicant) =>
      setPicture(shownPictureAddress(settings, applicant.ProfileImgUrl) ?? defaultPicture),
    {
      onStart: () => void progressHolder.loadProgress(),
      onFailed: () => setPicture(defaultPicture),
    },
  );

  useHolderListener(progressHolder, (state) => {
    if (state.kind === 'ApplicantProgressLoaded') setProgress(state.progress);
    else if (state.kind === 'ApplicantProgressFailed') setProgress(noProgress);
  });

  const width = screenWidth();
  const firstCard = STEP_CARD_TITLES.findIndex((_, index) => showsCard(step, index + 1));
  const gap = width / 4.5;
  const menuIcon = bySize(40, 18);
  const menuButton = Math.max(48, menuIcon + 16);

  return (
    <header className="steps-header" style={{ height: `${bySize(460, 300)}px` }}>
      <div className="steps-header-band" style={{ height: `${bySize(270, 200)}px` }}>
        <div className="steps-header-row">
          {sideMenu === null ? (
            <span
              className="steps-header-menu"
              style={{ width: `${menuButton}px`, height: `${menuButton}px` }}
              aria-hidden="true"
            />
          ) : (
            <button
              type="button"
              className="steps-header-menu"
              style={{ width: `${menuButton}px`, height: `${menuButton}px` }}
              aria-label="Menu"
              onClick={() => sideMenu.open()}
            >
              <Icon name="menu" size={menuIcon} color={AppColors.white} />
            </button>
          )}
          <span className="steps-header-gap" style={{ width: `${gap}px` }} />
          <img className="steps-header-logo" src={assetUrl(LOGO)} alt="Quorvel University" />
          <span className="steps-header-gap" style={{ width: `${gap}px` }} />
          <StepsPicture address={picture} />
        </div>
        <h1
          className="steps-header-title"
          style={{ fontSize: `${appTextTheme.headline5.fontSize}px` }}
        >
          My Steps
        </h1>
        <p
          className="steps-header-total"
          style={{
            fontSize: `${bySize(appTextTheme.headline5.fontSize, appTextTheme.caption.fontSize)}px`,
          }}
        >
          6 total
        </p>
      </div>
      <div
        className="steps-header-strip"
        style={{ top: `${bySize(200, 160)}px` }}
        role="list"
        aria-label="Steps"
      >
        {STEP_CARD_TITLES.map((title, index) =>
          showsCard(step, index + 1) ? (
            <section
              key={title}
              className="steps-header-card"
              role="listitem"
              aria-label={title}
              style={{ width: `${width * bySize(0.55, 0.65)}px` }}
            >
              <h2
                className="steps-header-card-title"
                style={{
                  fontSize: `${bySize(appTextTheme.headline6.fontSize, appTextTheme.subtitle1.fontSize)}px`,
                }}
              >
                {title}
              </h2>
              {progress === null ? null : (
                <StepMarks progress={progress} unheard={index !== firstCard} />
              )}
            </section>
          ) : null,
        )}
      </div>
    </header>
  );
}
