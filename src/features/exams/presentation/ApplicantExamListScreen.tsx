/*
 * Shows the applicant's exam cards and carries out what is tapped on them. The signed-in applicant
 * is read first, and the id from that login starts the load. The controller's states are then used
 * twice: a filtered view decides what the list area draws, while a listener opens and closes the
 * loading dialog, shows messages and schedules the fresh list. Next steps only navigate; the two
 * optional buttons send a request through the controller.
 */
import { useEffect, useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { ApplicantIdParams } from '@/core/network/params';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import { bySize, CenteredText, PageHeader, useCommonUi } from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import {
  applicantExamIdOf,
  type ApplicantExam,
  type ApplicantExamParams,
  type BookExamArgs,
  type ExamAction,
} from '../domain/ApplicantExam';
import { ApplicantExamsControllerKey } from '../register';
import { ApplicantExamCard } from './ApplicantExamCard';
import type { ApplicantExamsState } from './ApplicantExamsController';
import { CancelInCampusExamDialog } from './CancelInCampusExamDialog';
import './exams.css';

export const SUBMITTED_MESSAGE = 'Submitted Successfully';
/** After a successful row action a fresh list opens this long after the message shows. */
export const FRESH_LIST_MS = 5_000;

/** The list area follows the loads' outcomes and empties after a successful action. */
const listChanged = (_previous: ApplicantExamsState, next: ApplicantExamsState) =>
  next.kind === 'ApplicantExamsLoaded' ||
  next.kind === 'ApplicantExamsFailed' ||
  next.kind === 'CancelInCampusExamDone' ||
  next.kind === 'WillUploadLaterDone';

function ApplicantExamList() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const exams = useHolder(ApplicantExamsControllerKey);
  // Filled when the login arrives and read when a button is tapped. A ref is enough, as nothing
  // drawn depends on it.
  const applicant = useRef<ApplicantLogin | null>(null);
  // Loading, sending and failed-action states are filtered out, so the cards stay in place during
  // a reload and after a refused action.
  const listState = useHolderState(exams, listChanged);
  const freshListTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      // Closed before the pause ended: no list opens over whatever is shown now.
      if (freshListTimer.current !== null) clearTimeout(freshListTimer.current);
    },
    [],
  );

  useCurrentUser(
    'applicant',
    (login) => {
      applicant.current = login;
      // The load needs the applicant's id, so it cannot start before the login is known.
      void exams.loadQualificationExams(new ApplicantIdParams(String(login.ApplicantID)));
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  useHolderListener(exams, (state) => {
    switch (state.kind) {
      case 'CancelInCampusExamSending':
      case 'WillUploadLaterSending':
        // Each sending state opens one dialog and its outcome pops one route, so the two must stay
        // paired. An extra pop would close the list page itself.
        void ui.showLoadingDialog();
        break;
      case 'CancelInCampusExamDone':
      case 'WillUploadLaterDone':
        ui.popRoute();
        ui.showMessage(SUBMITTED_MESSAGE);
        // Restarts the pause if another action succeeds meanwhile. With successes at 0 s and 3 s,
        // one fresh list opens at 8 s instead of two.
        if (freshListTimer.current !== null) clearTimeout(freshListTimer.current);
        freshListTimer.current = setTimeout(() => {
          freshListTimer.current = null;
          void navigator.push('/applicantExamList');
        }, FRESH_LIST_MS);
        break;
      case 'CancelInCampusExamFailed':
      case 'WillUploadLaterFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      case 'ApplicantExamsFailed':
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  // Null until the login has arrived; the callers then send nothing.
  const paramsOf = (exam: ApplicantExam): ApplicantExamParams | null =>
    applicant.current === null
      ? null
      : {
          applicantId: String(applicant.current.ApplicantID),
          applicantExamId: applicantExamIdOf(exam),
        };

  // The id passed on is the row's own or its serial while that is 0; only booking needs the exam's
  // id as well. The empty action falls through to `default` and opens nothing.
  const open = (exam: ApplicantExam, action: ExamAction) => {
    switch (action) {
      case 'Another Try':
        void navigator.push('/anotherTryExam');
        break;
      case 'Choose Type':
        void navigator.push('/examType', applicantExamIdOf(exam));
        break;
      case 'Book Exam': {
        const argument: BookExamArgs = {
          examId: exam.ExamID,
          applicantExamId: applicantExamIdOf(exam),
        };
        void navigator.push('/bookExam', argument);
        break;
      }
      case 'Equivalent Exam':
        void navigator.push('/equivalentExam', applicantExamIdOf(exam));
        break;
      default:
        break;
    }
  };

  const uploadLater = (exam: ApplicantExam) => {
    const params = paramsOf(exam);
    if (params !== null) void exams.updateWillUploadLater(params);
  };

  const askToCancelInCampus = (exam: ApplicantExam) => {
    void ui.showContentDialog(
      <CancelInCampusExamDialog
        onApprove={() => {
          // The question closes before the request starts. The loading dialog then lies directly
          // over the list, and the pop on the outcome removes that dialog and not the question.
          ui.popRoute();
          const params = paramsOf(exam);
          if (params !== null) void exams.cancelInCampusExam(params);
        }}
        onCancel={() => ui.popRoute()}
      />,
    );
  };

  // Stays null for the initial state and for both done states, which is how a successful action
  // empties the list.
  let body = null;
  if (listState.kind === 'ApplicantExamsLoaded') {
    body = (
      <div className="exam-list__cards">
        {listState.exams.map((exam, index) => (
          <ApplicantExamCard
            // Rows are shown in reply order; the server may repeat an id.
            key={`${applicantExamIdOf(exam)}-${index}`}
            exam={exam}
            onAction={(action) => open(exam, action)}
            onUploadLater={() => uploadLater(exam)}
            onHaveCertification={() => askToCancelInCampus(exam)}
          />
        ))}
      </div>
    );
  } else if (listState.kind === 'ApplicantExamsFailed') {
    body = <CenteredText text={listState.failure.describe()} />;
  }

  return (
    <main className="exam-list" aria-label="Exam">
      <PageHeader title="Exam" height={bySize(220, 200)} />
      <div className="exam-list__body">{body}</div>
    </main>
  );
}

/**
 * The applicant's required exams, one card each with the next step it offers. A successful
 * "Upload Later" or "Have Certification" empties the list and, a moment later, opens a fresh
 * list on top.
 */
export default function ApplicantExamListScreen() {
  return (
    <ApplicantSideMenuHost>
      <ApplicantExamList />
    </ApplicantSideMenuHost>
  );
}
