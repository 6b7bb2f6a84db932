import {
  ActionDock,
  ActionRoom,
  BottomBar,
  bySize,
  CircleActionButton,
  FileField,
  Form,
  GradientButton,
  Icon,
  screenWidth,
  SelectField,
  TwoItemRow,
} from '@/core/ui';
import { ApplicantSideMenuHost } from '@/features/applicant_menu';
import { ApplicantStepsHeader } from '@/features/applicant_progress';
import { useAttachmentUploadScreen } from './useAttachmentUploadScreen';
import './attachments.css';

export const CHOOSE_ATTACHMENT_TYPE = 'Please choose an attachment type';

function AttachmentUploadView() {
  const step = useAttachmentUploadScreen();
  const buttonHeight = bySize(55, 40);
  const buttonWidth = screenWidth() / 4;

  return (
    <main className="attachment-upload" aria-label="Attachments">
      <div className="attachment-upload__scroll">
        <ApplicantStepsHeader step={3} />
        <Form form={step.form} className="attachment-upload__form">
          <SelectField
            label="Attachment"
            controller={step.typeField}
            validationMessage={CHOOSE_ATTACHMENT_TYPE}
            prefixIcon={<Icon name="description" color="var(--main-color)" />}
            onTap={step.chooseType}
          />
          <FileField
            label="Attachment choose"
            controller={step.fileField}
            icon={<Icon name="attach_file" color="var(--main-color)" />}
            onBrowse={step.browse}
          />
          <TwoItemRow
            first={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="Upload"
                disabled={step.uploadInert}
                onPressed={step.upload}
              />
            }
            second={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="View"
                onPressed={step.view}
              />
            }
          />
        </Form>
        <ActionRoom />
      </div>
      <ActionDock>
        <CircleActionButton label="Next" onPressed={step.next} />
      </ActionDock>
      <BottomBar visible={step.bottomBarVisible} />
    </main>
  );
}

/**
 * Step 3 of the admission file: the applicant's documents, one at a time. A type from the
 * server's list and a picture make one upload; "View" lists what is uploaded, "Next" goes on.
 */
export default function AttachmentUploadScreen() {
  return (
    <ApplicantSideMenuHost>
      <AttachmentUploadView />
    </ApplicantSideMenuHost>
  );
}
