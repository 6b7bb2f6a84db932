/*
 * Shows the guest screen where an inquiry is looked up by its number. A valid press goes to the
 * controller, and its states come back through a listener that opens the loading dialog, fills the
 * two answer fields or starts the failure pause. The busy ref spans that whole round: it is set
 * just before the search and released after the answer is shown or the failure is told. Each
 * ending also pops the dialog opened at loading, so the two must stay paired.
 */
import { useEffect, useRef, useState } from 'react';
import { NO_DATA_FOUND } from '@/core/network/exceptions';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  bySize,
  CapsuleButton,
  Form,
  isTablet,
  screenHeight,
  SelectField,
  TextController,
  TextField,
  useCommonUi,
  useForm,
} from '@/core/ui';
import { GuestScreenFrame } from '@/features/guest_pages';
import { allOf, numeric, required } from '@/features/sign_up';
import { RequestSearchControllerKey } from '../register';
import './requestSearch.css';

/** A failed search keeps its loading dialog this long before it tells why. */
export const FAILURE_PAUSE_MS = 3000;

/**
 * An empty field gets the message of required, while 12a gets the numeric one.
 */
const numberCheck = allOf(required, numeric('Value must be numeric.'));

const FIELD_LOOK = { fillColor: 'rgb(255 255 255 / 88%)', textColor: 'var(--main-color)' } as const;

/**
 * "/guestOnlineRequestSearch": a sent inquiry looked up by its number, with its question as
 * stored and the university's answer.
 */
export default function RequestSearchScreen() {
  const ui = useCommonUi();
  const search = useHolder(RequestSearchControllerKey);
  const form = useForm();
  // The initialiser function runs once per mounted screen, so both controllers survive re-renders
  // and keep their text.
  const [question] = useState(() => new TextController());
  const [answer] = useState(() => new TextController());
  const [answerShown, setAnswerShown] = useState(false);
  // A search under way, its failure pause included: another press waits for its end.
  const busy = useRef(false);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the pause cancels the timer; otherwise it would pop a route and show
  // a message after the screen is gone. The ref is read at clean-up time, so the latest timer is
  // the one cleared, and clearing undefined does nothing.
  useEffect(() => () => clearTimeout(pause.current), []);

  // Takes over the end of a failed search. Until the timer fires the dialog stays open, an earlier
  // answer stays in place and busy stays set; then the answer is hidden, the dialog popped, the
  // message shown and the next search allowed.
  const fail = (text: string) => {
    pause.current = setTimeout(() => {
      setAnswerShown(false);
      ui.popRoute();
      ui.showMessage(text);
      busy.current = false;
    }, FAILURE_PAUSE_MS);
  };

  useHolderListener(search, (state) => {
    switch (state.kind) {
      case 'RequestSearchLoading':
        // Not awaited, because the listener must go on to handle the state that will close the
        // dialog.
        void ui.showLoadingDialog();
        break;
      case 'RequestSearchLoaded': {
        // An empty list leaves first undefined, and of several inquiries the first one is used.
        const [first] = state.requests;
        // No inquiry under that number: told as the server tells an unknown one.
        if (first === undefined) {
          fail(NO_DATA_FOUND);
          break;
        }
        // Closes the loading dialog at once; the pause applies to failures alone.
        ui.popRoute();
        question.setText(first.QuestionText);
        answer.setText(first.EmployeeNote);
        setAnswerShown(true);
        busy.current = false;
        break;
      }
      case 'RequestSearchFailed':
        fail(state.failure.describe());
        break;
      default:
        break;
    }
  });

  const searchRequest = () => {
    // A ref changes immediately, so a second press before the next render is already stopped here,
    // which a state variable would not ensure. Busy is tested first, so such a press does not
    // validate the form either.
    if (busy.current || !form.validate()) return;
    busy.current = true;
    void search.searchRequest({ requestNumber: form.values().requestNumber ?? '' });
  };

  const tablet = isTablet();
  return (
    <GuestScreenFrame
      title="Search Request"
      back
      className="guest-page--scrolls"
      background={
        tablet
          ? 'assets/images/guest_ipad/guest_search_online_request_iPad.png'
          : 'assets/images/guest_search_online_request.png'
      }
    >
      <div className="guest-page__column guest-page__column--even">
        <div style={{ height: `${screenHeight() / bySize(2.3, 2.7) + bySize(200, 1)}px` }} />
        <Form
          form={form}
          autoValidate="onUserInteraction"
          onSubmit={searchRequest}
          className="request-search__form"
        >
          <p className="request-search__label">Request Number</p>
          <TextField
            {...FIELD_LOOK}
            fieldName="requestNumber"
            keyboard="digits"
            capitalization="none"
            validator={numberCheck}
            onChanged={(text) => {
              // Only a fully emptied field clears the answer: shortening 5001 to 500 leaves the
              // old texts standing. The block stays visible because answerShown is not touched.
              if (text !== '') return;
              question.setText('');
              answer.setText('');
            }}
          />
        </Form>
        <CapsuleButton label="Search" onPressed={searchRequest} />
        {answerShown ? (
          <section className="request-search__answer" aria-label="Your Request">
            <p className="request-search__label">Your Request</p>
            <SelectField
              label="Request Question"
              controller={question}
              withoutArrow
              fillColor={FIELD_LOOK.fillColor}
            />
            <p className="request-search__label">Employee</p>
            <SelectField
              label="Request Answer"
              controller={answer}
              maxLines={3}
              withoutArrow
              fillColor={FIELD_LOOK.fillColor}
            />
            <div style={{ height: '20px' }} />
          </section>
        ) : null}
      </div>
    </GuestScreenFrame>
  );
}
