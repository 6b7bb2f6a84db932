/*
 * Shows the applicant's uploaded files and lets each be opened in the system browser or deleted.
 * Once the current user is known, the screen loads the list through the controller, and the
 * controller's states then drive everything else: load results go into `area`, delete states open
 * and close the loading dialog. `area` is kept apart from the controller's state because delete
 * states pass through the same controller and must not wipe the list from view.
 */
import { useRef, useState, type ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppSettingsKey, PlatformKey } from '@/core/registry/coreKeys';
import { registry } from '@/core/registry/ServiceRegistry';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { CenteredText, LoadingIndicator, PageHeader, useCommonUi } from '@/core/ui';
import { ApplicantIdParams } from '@/core/network/params';
import { useCurrentUser, type ApplicantLogin } from '@/features/session';
import { previewAddress, type ApplicantAttachment } from '../domain/attachments';
import { ApplicantAttachmentsControllerKey } from '../register';
import { ApplicantAttachmentCard } from './ApplicantAttachmentCard';
import './attachments.css';

export const ATTACHMENT_DELETED = 'Attachment Deleted Successfully';
export const PREVIEW_FAILED = 'The file could not be opened.';
const HEADER_HEIGHT = 210;
const UPLOAD_ROUTE = '/attachments';

/** What the list area shows: it changes only when a load ends or a delete succeeds. */
type Area =
  | { readonly kind: 'empty' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'list'; readonly attachments: readonly ApplicantAttachment[] }
  | { readonly kind: 'failed'; readonly text: string };

/** The applicant's uploaded files, each with a link to the stored file and a delete. */
export default function ApplicantAttachmentsScreen() {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const attachments = useHolder(ApplicantAttachmentsControllerKey);
  const [mainServerUrl] = useState(() => registry.get(AppSettingsKey).mainServerUrl);
  const [browser] = useState(() => registry.get(PlatformKey).systemBrowser);
  // A load already under way at mount shows the indicator. Any other state starts empty, even a
  // loaded one, until this screen's own load ends.
  const [area, setArea] = useState<Area>(() =>
    attachments.state.kind === 'ApplicantAttachmentsLoading'
      ? { kind: 'loading' }
      : { kind: 'empty' },
  );
  // Kept in a ref because the listener and the delete need the applicant but nothing drawn depends
  // on it. It is null until the user is read.
  const login = useRef<ApplicantLogin | null>(null);
  // The file whose delete is under way: one at a time.
  const deleting = useRef<number | null>(null);

  const load = (applicant: ApplicantLogin) =>
    void attachments.loadApplicantAttachments(new ApplicantIdParams(String(applicant.ApplicantID)));

  useCurrentUser(
    'applicant',
    (applicant) => {
      login.current = applicant;
      load(applicant);
    },
    { onFailed: (failure) => ui.showMessage(failure.describe()) },
  );

  useHolderListener(attachments, (state) => {
    switch (state.kind) {
      case 'ApplicantAttachmentsLoaded':
        setArea({ kind: 'list', attachments: state.attachments });
        break;
      case 'ApplicantAttachmentsFailed':
        setArea({ kind: 'failed', text: state.failure.describe() });
        break;
      case 'AttachmentDeleting':
        void ui.showLoadingDialog();
        break;
      // The loading dialog is popped before the upload route is pushed, because `popRoute` after
      // the push would act on the new page instead.
      case 'AttachmentDeleted': {
        ui.popRoute();
        ui.showMessage(ATTACHMENT_DELETED);
        // The other files stay in view while the list is read again.
        const gone = deleting.current;
        // `gone` is copied out of the ref first: React may run this updater after
        // `deleting.current` has been set to null, and the filter would then remove nothing.
        setArea((shown) =>
          shown.kind === 'list'
            ? { kind: 'list', attachments: shown.attachments.filter((one) => one.serial !== gone) }
            : shown,
        );
        deleting.current = null;
        if (login.current !== null) load(login.current);
        void navigator.push(UPLOAD_ROUTE);
        break;
      }
      case 'AttachmentDeleteFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        deleting.current = null;
        break;
      // A starting load lands here and changes nothing, so a reload leaves the present list in
      // view until its outcome arrives.
      default:
        break;
    }
  });

  const view = (attachment: ApplicantAttachment) => {
    browser
      .open(previewAddress(mainServerUrl, attachment.serial))
      .catch(() => ui.showMessage(PREVIEW_FAILED));
  };

  const remove = (attachment: ApplicantAttachment) => {
    const applicant = login.current;
    // Without an applicant there is no user id to send. A second tap during a delete is dropped,
    // not queued.
    if (applicant === null || deleting.current !== null) return;
    // Set before the call, and in a ref, so a tap arriving before the next render already sees it.
    // Both outcomes of the delete must clear it, or no further file could be deleted.
    deleting.current = attachment.serial;
    void attachments.deleteAttachment({
      userId: String(applicant.ApplicantID),
      fileSerial: attachment.serial,
    });
  };

  // Stays null for the empty area, and a loaded list without files likewise draws no cards.
  let content: ReactNode = null;
  if (area.kind === 'loading') content = <LoadingIndicator />;
  else if (area.kind === 'failed') content = <CenteredText text={area.text} />;
  else if (area.kind === 'list') {
    content = area.attachments.map((attachment) => (
      <ApplicantAttachmentCard
        key={attachment.serial}
        attachment={attachment}
        onView={() => view(attachment)}
        onDelete={() => remove(attachment)}
      />
    ));
  }

  return (
    <main className="applicant-attachments" aria-label="Uploaded attachments">
      <PageHeader title="Attachment" height={HEADER_HEIGHT} back />
      <div className="applicant-attachments__list">{content}</div>
    </main>
  );
}
