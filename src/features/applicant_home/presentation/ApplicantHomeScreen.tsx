/*
 * Shows the applicant's home from two sources: the stored login gives the id and the picture, and
 * the server's file gives the name, semester, note and applications. The session callback in
 * `HomeScreen` starts the load, and the result returns through the holder's states, as the latest
 * loaded record or as a message for a failure. Until a first record has loaded, only the app bar
 * is drawn. `HomeBody` holds the carousel's current page, which the carousel reports and the dots
 * read.
 */
import { useState } from 'react';
import { sameValue } from '@/core/data/records';
import { AppSettingsKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { shownPictureAddress } from '@/core/settings/pictureAddress';
import { useHolder, useHolderListener, useLatest } from '@/core/state/holders';
import { appTextTheme } from '@/core/theme/Theme';
import { AppBar, AppColors, bySize, Icon, ProfilePicture, useCommonUi } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { useExitOnBack } from '@/core/ui/useExitOnBack';
import { ApplicantIdParams } from '@/core/network/params';
import {
  ApplicationRecordControllerKey,
  type ApplicationRecord,
} from '@/features/application_record';
import { type ApplicantPreference } from '@/features/applicant_records';
import { useCurrentUser } from '@/features/session';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicationsCarousel } from './ApplicationsCarousel';
import './applicantHome.css';

function InfoCard({ icon, title, text }: { icon: MaterialIconName; title: string; text: string }) {
  return (
    <section className="applicant-home__card" aria-label={title}>
      <Icon name={icon} size={35} color="var(--accent-color)" />
      <div className="applicant-home__card-texts">
        <h3
          className="applicant-home__card-title"
          style={{ fontSize: `${appTextTheme.headline5.fontSize}px` }}
        >
          {title}
        </h3>
        <p
          className="applicant-home__card-text"
          style={{
            fontSize: `${bySize(appTextTheme.subtitle1.fontSize, appTextTheme.subtitle2.fontSize)}px`,
          }}
        >
          {text}
        </p>
      </div>
    </section>
  );
}

/** One dot per application; the one of the centre page is dark. */
function PageDots({
  applications,
  currentPage,
}: {
  applications: readonly ApplicantPreference[];
  currentPage: number;
}) {
  // Hidden from assistive technology, since the dots only repeat by colour which page the carousel
  // is on.
  return (
    <div className="applicant-home__dots" aria-hidden="true">
      {applications.map((application, index) => {
        // An application's place is that of the first one equal to it.
        const place = applications.findIndex((other) => sameValue(other, application));
        // For applications A, A, C the places are 0, 0, 2, so on page 0 the first two dots are
        // dark. The key is the index because equal applications would give equal keys if it came
        // from their content.
        return (
          <span
            key={index}
            className="applicant-home__dot"
            data-current={place === currentPage ? 'true' : undefined}
            style={{
              backgroundColor: place === currentPage ? 'var(--dark-color)' : AppColors.grey,
            }}
          />
        );
      })}
    </div>
  );
}

function HomeBody({ record }: { record: ApplicationRecord }) {
  // Set by the carousel through `onPageChanged`. It outlives a reload of the file, because
  // `HomeBody` stays mounted while a record is there.
  const [currentPage, setCurrentPage] = useState(0);
  return (
    <div className="applicant-home__body">
      <h2
        className="applicant-home__welcome"
        style={{ fontSize: `${appTextTheme.headline5.fontSize}px` }}
      >
        Welcome at Quorvel University
      </h2>
      <InfoCard icon="school" title="Your Semester" text={record.SEMESTERNAME} />
      <InfoCard
        icon="lightbulb"
        title="Note"
        text={record.ViewsDescription[0]?.DescriptionView ?? ''}
      />
      {record.Applications.length === 0 ? null : (
        <section
          className="applicant-home__applications"
          aria-label="Applications"
          aria-roledescription="carousel"
        >
          <ApplicationsCarousel applications={record.Applications} onPageChanged={setCurrentPage} />
          <PageDots applications={record.Applications} currentPage={currentPage} />
        </section>
      )}
    </div>
  );
}

function HomeScreen() {
  const records = useHolder(ApplicationRecordControllerKey);
  const ui = useCommonUi();
  // The initialiser form looks the settings up once per mount, not on every render.
  const [settings] = useState(() => registry.get(AppSettingsKey));
  const defaultPicture = settings.defaultProfilePictureUrl;
  // Null means the session has not answered yet, which differs from an applicant without a
  // picture, who gets the default address.
  const [picture, setPicture] = useState<string | null>(null);
  // A failed reload keeps what the last loaded file showed.
  const record = useLatest(records, 'ApplicationRecordLoaded')?.record ?? null;

  // Back on the home asks before ending the app; an open side menu takes the back press first.
  useExitOnBack('textActions');

  // Every opening of the side menu asks this session too: each login loads the file again.
  useCurrentUser(
    'applicant',
    (login) => {
      // The promise is dropped on purpose: success and failure both arrive as states of `records`.
      // The picture below is set without waiting for the file, so it also shows when the load
      // fails.
      void records.loadApplicationRecord(new ApplicantIdParams(String(login.ApplicantID)));
      setPicture(shownPictureAddress(settings, login.ProfileImgUrl) ?? defaultPicture);
    },
    { onFailed: () => setPicture(defaultPicture) },
  );

  // Failures go through a listener, not the render, so a message is shown once per failed state
  // and not again on each redraw. The record on screen is untouched, as `useLatest` looks only at
  // loaded states.
  useHolderListener(records, (state) => {
    if (state.kind === 'ApplicationRecordFailed') ui.showMessage(state.failure.describe());
  });

  return (
    <main className="applicant-home" aria-label="Applicant home">
      <AppBar
        color="var(--dark-color)"
        title={`Welcome ${record?.FirstNameEN ?? 'User Name'}`}
        actions={
          <span className="applicant-home__picture">
            <ProfilePicture address={picture} size={40} radius={20} />
          </span>
        }
      />
      {record === null ? null : <HomeBody record={record} />}
    </main>
  );
}

/**
 * The first screen of a signed-in applicant: a welcome with the first name, the semester, the
 * server's note and the applications in a carousel. The admission file opens from the menu.
 */
export default function ApplicantHomeScreen() {
  return (
    <ApplicantSideMenuHost>
      <HomeScreen />
    </ApplicantSideMenuHost>
  );
}
