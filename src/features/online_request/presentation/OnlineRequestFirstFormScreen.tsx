import { useRef } from 'react';
import { useNavigator } from '@/core/navigation';
import { bySize, CapsuleButton, Form, Icon, screenHeight, TextField, useForm } from '@/core/ui';
import { GuestScreenFrame } from '@/features/guest_pages';
import { firstFormChecks } from '../domain/firstFormChecks';
import type { OnlineRequestArgs } from '../domain/onlineRequest';
import { FIELD_LOOK, onlineRequestPicture } from './onlineRequestLook';
import './onlineRequest.css';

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
          <TextField
            {...FIELD_LOOK}
            label="User Name"
            fieldName="userName"
            keyboard="text"
            capitalization="words"
            validator={firstFormChecks.userName}
          />
          <TextField
            {...FIELD_LOOK}
            label="Phone"
            fieldName="phone"
            keyboard="phone"
            capitalization="none"
            validator={firstFormChecks.phone}
          />
          <TextField
            {...FIELD_LOOK}
            label="Email"
            fieldName="email"
            keyboard="email"
            capitalization="none"
            validator={firstFormChecks.email}
          />
          <TextField
            {...FIELD_LOOK}
            label="National ID"
            fieldName="nationalID"
            keyboard="digits"
            capitalization="none"
            validator={firstFormChecks.nationalID}
          />
          <TextField
            {...FIELD_LOOK}
            label="Your Request"
            fieldName="request"
            keyboard="text"
            capitalization="words"
            validator={firstFormChecks.request}
          />
        </Form>
        <CapsuleButton label="Next" onPressed={next} />
      </div>
    </GuestScreenFrame>
  );
}
