/*
 * Draws an applicant's complete application and starts the read that fills it. The session hands
 * over an applicant, whose id goes to the record holder; the states of that holder then drive both
 * the cards and the side effects. A loaded state gives the record to draw and also sets off a
 * progress write, while a failed one ends in a message. The default export puts all of this inside
 * the side menu host.
 */
import { useNavigator } from '@/core/navigation';
import { ApplicantIdParams } from '@/core/network/params';
import { useHolder, useHolderListener, useLatest } from '@/core/state/holders';
import { ActionDock, ActionRoom, BottomBar, CircleActionButton, useCommonUi } from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import {
  ApplicantProgressControllerKey,
  ApplicantStepsHeader,
  progressWriters,
} from '@/features/applicant_progress';
import { useCurrentUser } from '@/features/session';
import type { ApplicationRecord } from '../domain/ApplicationRecord';
import { ApplicationRecordControllerKey } from '../register';
import {
  ApplicantAddressesCard,
  ApplicantCertificationCard,
  ApplicantEmailsCard,
  ApplicantPhonesCard,
  ApplicantPreferencesCard,
  ApplicantSummaryCard,
  ChooseExamButton,
} from './ApplicationCards';
import { displayName } from './viewApplicationValues';
import './viewApplication.css';

/**
 * Gives each card just its own slice of the record and leaves navigation to the caller through
 * onChooseExam. The applicant code in the summary is the record's Username, not its numeric
 * ApplicantID.
 */
function RecordArea({
  record,
  onChooseExam,
}: {
  record: ApplicationRecord;
  onChooseExam: () => void;
}) {
  return (
    <div className="view-application__record">
      <ApplicantSummaryCard
        summary={{
          name: displayName(record),
          applicantCode: record.Username,
          nationalId: record.NationID,
          gender: record.GenderName,
          nationality: record.NationalityNameEN,
        }}
      />
      <ApplicantAddressesCard addresses={record.ApplicantAddress} />
      <ApplicantEmailsCard emails={record.ApplicantEmails} />
      <ApplicantPhonesCard phones={record.ApplicantPhones} />
      <ApplicantCertificationCard certifications={record.CerificationData} />
      <ApplicantPreferencesCard applications={record.Applications} />
      <ChooseExamButton onPressed={onChooseExam} />
    </div>
  );
}

function ViewApplication() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const records = useHolder(ApplicationRecordControllerKey);
  const progress = useHolder(ApplicantProgressControllerKey);
  // Stays null as long as useLatest has no loaded state to give; the record area is then left out
  // below.
  const record = useLatest(records, 'ApplicationRecordLoaded')?.record ?? null;

  // The header and every opening of the side menu ask this session too: each login that
  // arrives loads the file once more, and the file that arrives last is shown.
  useCurrentUser(
    'applicant',
    (applicant) =>
      void records.loadApplicationRecord(new ApplicantIdParams(String(applicant.ApplicantID))),
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  // States other than loaded and failed pass through without effect.
  useHolderListener(records, (state) => {
    if (state.kind === 'ApplicationRecordLoaded') {
      // Written only after a load has succeeded, so a failed read marks nothing here. The listener
      // does not wait for the write to end.
      void progress.writeProgress(progressWriters.viewApplicationLoaded);
    } else if (state.kind === 'ApplicationRecordFailed') {
      ui.showMessage(state.failure.describe());
    }
  });

  // The dock and the bottom bar are siblings of the scroll container and do not depend on the
  // record, so the way home is there before a load ends and after one fails.
  return (
    <main className="view-application" aria-label="View Application">
      <div className="view-application__scroll">
        <ApplicantStepsHeader step={6} />
        {record === null ? null : (
          <RecordArea
            record={record}
            onChooseExam={() => void navigator.push('/applicantExamList')}
          />
        )}
        <ActionRoom />
      </div>
      <ActionDock>
        <CircleActionButton label="Home" onPressed={() => void navigator.push('/applicantHome')} />
      </ActionDock>
      <BottomBar visible />
    </main>
  );
}

/**
 * The last step of the admission file: the whole application as the server holds it. Its
 * arrival marks every step done; from here the applicant goes on to the exams or home.
 */
export default function ViewApplicationScreen() {
  return (
    <ApplicantSideMenuHost>
      <ViewApplication />
    </ApplicantSideMenuHost>
  );
}
