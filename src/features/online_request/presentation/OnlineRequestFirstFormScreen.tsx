import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import {
  bySize,
  CapsuleButton,
  Form,
  Icon,
  screenHeight,
  TextField,
  useForm,
  type Capitalization,
  type KeyboardKind,
} from '@/core/ui';
import { GuestScreenFrame } from '@/features/guest_pages';
import { firstFormChecks } from '../domain/firstFormChecks';
import type { OnlineRequestArgs } from '../domain/onlineRequest';
import { FIELD_LOOK, onlineRequestPicture } from './onlineRequestLook';
import './onlineRequest.css';

/** The form's fields in their order, each with its keyboard and its capitals. */
const FIELDS = [
  { fieldName: 'userName', label: 'User Name', keyboard: 'text', capitalization: 'words' },
  { fieldName: 'phone', label: 'Phone', keyboard: 'phone', capitalization: 'none' },
  { fieldName: 'email', label: 'Email', keyboard: 'email', capitalization: 'none' },
  { fieldName: 'nationalID', label: 'National ID', keyboard: 'digits', capitalization: 'none' },
  { fieldName: 'request', label: 'Your Request', keyboard: 'text', capitalization: 'words' },
] as const satisfies readonly {
  fieldName: keyof typeof firstFormChecks;
  label: string;
  keyboard: KeyboardKind;
  capitalization: Capitalization;
}[];

/** The search of a sent inquiry, opened from the first form's app bar. */
function SearchAction() {
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className="online-request__search"
      aria-label="Search Request"
      onClick={() => void navigator.push('/guestOnlineRequestSearch')}
    >
      <Icon name="search" color="#ffffff" />
    </button>
  );
}

/**
 * "/guestOnlineRequestFirstForm": who asks and what, checked field by field, then handed to the
 * second form. The texts stay here for the way back.
 */
export default function OnlineRequestFirstFormScreen() {
  const navigator = useNavigator();
  const form = useForm();
  // The second form is open: a second press does not open it again.
  const moving = useRef(false);

  const next = () => {
    if (moving.current || !form.validate()) return;
    const values = form.values();
    const args: OnlineRequestArgs = {
      userName: values.userName ?? '',
      phone: values.phone ?? '',
      email: values.email ?? '',
      nationalId: values.nationalID ?? '',
      request: values.request ?? '',
    };
    moving.current = true;
    void navigator.push('/guestOnlineRequestSecondForm', args).finally(() => {
      moving.current = false;
    });
  };

  return (
    <GuestScreenFrame
      title="Online Request"
      className="guest-page--scrolls"
      background={onlineRequestPicture()}
      actions={<SearchAction />}
    >
      <div className="guest-page__column guest-page__column--even">
        <div style={{ height: `${screenHeight() / bySize(2.3, 2.7)}px`, flex: 'none' }} />
        <Form
          form={form}
          autoValidate="onUserInteraction"
          onSubmit={next}
          className="online-request__fields"
        >
          {FIELDS.map((field) => (
            <TextField
              key={field.fieldName}
              {...FIELD_LOOK}
              {...field}
              validator={firstFormChecks[field.fieldName]}
            />
          ))}
        </Form>
        <CapsuleButton label="Next" onPressed={next} />
      </div>
    </GuestScreenFrame>
  );
}
