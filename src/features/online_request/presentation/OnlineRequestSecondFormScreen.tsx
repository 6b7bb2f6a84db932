/*
 * Draws the second inquiry form from the state that `useSecondForm` returns and passes taps back
 * to it, holding no state of its own. The faculty area stays empty until the hook reports the
 * faculties as shown, and is emptied again when a load fails. Request type and "Done" are present
 * throughout, with "Done" disabled while an inquiry is being sent.
 */
import { bySize, CapsuleButton, Form, screenHeight, SelectField } from '@/core/ui';
import { GuestScreenFrame } from '@/features/guest_pages';
import { CAMPUSES, onlineRequestArgsOf } from '../domain/onlineRequest';
import { onlineRequestPicture } from './onlineRequestLook';
import { NO_REQUEST_TYPE, useSecondForm, type FacultyRow } from './useSecondForm';
import './onlineRequest.css';

/**
 * One campus with its checkboxes. The ticks are owned by the caller: a click only reports the
 * row's position, and the box changes once new `rows` arrive. A campus without rows still shows
 * its header.
 */
function CampusBlock({
  name,
  rows,
  onToggle,
}: {
  readonly name: string;
  readonly rows: readonly FacultyRow[];
  /**
   * `index` is the position in `rows`, not the faculty's serial, so two rows with the same serial
   * can be told apart.
   */
  readonly onToggle: (index: number) => void;
}) {
  return (
    <section className="campus-block" aria-label={name}>
      <h3 className="campus-block__header">{name}</h3>
      {rows.map((row, index) => (
        // A faculty the server lists twice is shown twice.
        <label key={`${row.faculty.serial}-${index}`} className="campus-block__row">
          <input type="checkbox" checked={row.ticked} onChange={() => onToggle(index)} />
          {row.faculty.FacultyNameEN}
        </label>
      ))}
    </section>
  );
}

/**
 * "/guestOnlineRequestSecondForm": the faculties of interest on both campuses and the kind of
 * inquiry; "Done" sends the whole inquiry and shows its number.
 */
export default function OnlineRequestSecondFormScreen({ argument }: { argument: unknown }) {
  // The route argument is untyped, so it is turned into the first form's values before the hook
  // uses them.
  const screen = useSecondForm(onlineRequestArgsOf(argument));

  return (
    <GuestScreenFrame
      title="Online Request"
      back
      className="guest-page--scrolls"
      background={onlineRequestPicture()}
    >
      <div style={{ height: `${screenHeight() / bySize(2.3, 2.7) + bySize(200, 1)}px` }} />
      <div className="online-request__panel">
        <div className="online-request__faculties" aria-label="Faculties">
          {screen.facultiesShown === 'shown' ? (
            <>
              <p className="online-request__label">Faculties interested in</p>
              {CAMPUSES.map((campus) => (
                <CampusBlock
                  key={campus.branchId}
                  name={campus.name}
                  rows={screen.blocks[campus.branchId] ?? []}
                  onToggle={(index) => screen.toggle(campus.branchId, index)}
                />
              ))}
            </>
          ) : null}
        </div>
        <p className="online-request__label">Request Type</p>
        <Form form={screen.typeForm} className="online-request__type">
          <SelectField
            label="Request Type"
            controller={screen.typeText}
            validationMessage={NO_REQUEST_TYPE}
            onTap={screen.tapRequestType}
          />
        </Form>
        <CapsuleButton label="Done" disabled={screen.sending} onPressed={screen.done} />
        <div style={{ height: '10px' }} />
      </div>
    </GuestScreenFrame>
  );
}
