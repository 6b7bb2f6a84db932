/*
 * Runs the second inquiry form: it starts loads and sendings on the controller and turns the
 * states the controller reports into rows, messages and dialogs. Input takes the other direction,
 * from `toggle`, the type sheet and `done` into refs that are read when the inquiry is sent.
 * Loading dialogs lie on the route stack, so each outcome closes its dialog before opening
 * anything else. The ticks exist twice, as flags in `blocks` for display and as serials in
 * `selected` for sending, and `toggle` has to change both.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { ActionSheet, Icon, TextController, useCommonUi, useForm } from '@/core/ui';
import type { MaterialIconName } from '@/core/ui/icons';
import { DialogTitle, useGuestFirstLoad } from '@/features/guest_menu';
import {
  CAMPUSES,
  type CampusFaculty,
  type InquiryRequestType,
  type OnlineRequestArgs,
} from '../domain/onlineRequest';
import { OnlineRequestControllerKey } from '../register';

export const NO_FACULTY_CHOSEN = 'You must select faculties interested in';
/**
 * Shown at the field by its validation, whereas the faculty text above appears as a passing
 * message.
 */
export const NO_REQUEST_TYPE = 'Please choose your Request Type';

/** The icons of the request types by position; later positions repeat the last. */
const REQUEST_TYPE_ICONS: readonly MaterialIconName[] = [
  'payments',
  'apartment',
  'description',
  'description',
];

/** One faculty row of a campus block and whether it is ticked. */
export interface FacultyRow {
  readonly faculty: CampusFaculty;
  readonly ticked: boolean;
}

/** The campus blocks' rows, by "BranchID". */
type Blocks = Readonly<Record<number, readonly FacultyRow[]>>;

/**
 * Every known campus gets a key from the start. Replies are sorted into existing keys only, so a
 * campus missing here would never receive rows.
 */
const noBlocks = (): Blocks => Object.fromEntries(CAMPUSES.map((campus) => [campus.branchId, []]));

/** The dialog after a sending: the new request's number, or what went wrong. */
function ReplyDialog({ title, text, failed }: { title: string; text: string; failed: boolean }) {
  return (
    <div className="request-number" role="document" aria-label={title}>
      <DialogTitle title={title} color={failed ? '#F44336' : 'var(--main-color)'} />
      <p className="request-number__content">{text}</p>
    </div>
  );
}

/**
 * What the second inquiry form does: the two campuses' faculties loaded one after the other,
 * the ticks in the order they were made, the request types loaded on the first tap of their
 * field, and the sending with its dialogs.
 */
export function useSecondForm(args: OnlineRequestArgs) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const controller = useHolder(OnlineRequestControllerKey);
  const typeForm = useForm();
  const [typeText] = useState(() => new TextController());
  const [blocks, setBlocks] = useState<Blocks>(noBlocks);
  /** Nothing shown before the first faculties reply; after a failure the area is empty. */
  const [facultiesShown, setFacultiesShown] = useState<'none' | 'shown' | 'failed'>('none');
  // Serials in the order of ticking, which is also the order sent. They survive a failed load that
  // hides the rows.
  const selected = useRef<number[]>([]);
  // Empty means "load on the next tap", so an empty list from the server is asked for again each
  // time.
  const requestTypes = useRef<readonly InquiryRequestType[]>([]);
  const chosenType = useRef<number | null>(null);
  // An inquiry under way: "Done" is inert until its outcome shows.
  const [sending, setSending] = useState(false);
  // `sending` changes only with the next render; this ref changes at once, so a second press
  // handled before that render is stopped too.
  const busy = useRef(false);

  // Each load is awaited before the next begins, so the replies are appended in the order of
  // `CAMPUSES`.
  useGuestFirstLoad(() => {
    void (async () => {
      for (const campus of CAMPUSES)
        await controller.loadCampusFaculties({ campusId: campus.branchId });
    })();
  });

  const openTypes = () => {
    void navigator.showSheet(
      () => (
        <ActionSheet
          title="Request Type"
          actions={requestTypes.current.map((type, index) => ({
            label: type.TypeEN,
            icon: (
              <Icon
                name={REQUEST_TYPE_ICONS[Math.min(index, REQUEST_TYPE_ICONS.length - 1)]!}
                color="var(--main-color)"
              />
            ),
            onPress: () => {
              // The text is set before validating, so an earlier "Please choose" error disappears
              // as soon as a type is picked.
              typeText.setText(type.TypeEN);
              chosenType.current = type.Serial;
              navigator.pop();
              typeForm.validate();
            },
          }))}
        />
      ),
      { label: 'Request Type' },
    );
  };

  const showReply = (title: string, text: string, failed: boolean) =>
    void ui.showContentDialog(<ReplyDialog title={title} text={text} failed={failed} />);

  const settled = () => {
    busy.current = false;
    setSending(false);
  };

  useHolderListener(controller, (state) => {
    switch (state.kind) {
      case 'FacultiesLoaded':
        // Rows are appended to those already shown, so the second reply keeps the first campus's
        // rows and their ticks. The lists are copied first because the pushes below must not alter
        // the previous state.
        setBlocks((shown) => {
          const next: Record<number, FacultyRow[]> = {};
          for (const [branch, rows] of Object.entries(shown)) next[Number(branch)] = [...rows];
          // Grouped by each faculty's own campus, whichever campus was asked for.
          for (const faculty of state.faculties) {
            // A faculty of an unlisted campus, such as "BranchID" 3 when only 1 and 2 have keys,
            // is dropped here.
            next[faculty.BranchID]?.push({ faculty, ticked: false });
          }
          return next;
        });
        setFacultiesShown('shown');
        break;
      case 'FacultiesFailed':
        // Hides the blocks without clearing their rows; a later successful load would show them
        // again.
        setFacultiesShown('failed');
        ui.showMessage(state.failure.describe());
        break;
      case 'RequestTypesLoading':
      case 'OnlineRequestSending':
        void ui.showLoadingDialog();
        break;
      case 'RequestTypesLoaded':
        // Closes the loading dialog first; popping after `openTypes` would take away the new sheet
        // instead.
        ui.popRoute();
        requestTypes.current = state.requestTypes;
        openTypes();
        break;
      case 'RequestTypesFailed':
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      case 'OnlineRequestSent':
        ui.popRoute();
        settled();
        showReply('Your Request Number is', state.reply.message, false);
        break;
      case 'OnlineRequestFailed':
        ui.popRoute();
        settled();
        showReply('Error', state.failure.describe(), true);
        break;
      default:
        break;
    }
  });

  const toggle = (branchId: number, index: number) => {
    const row = blocks[branchId]?.[index];
    if (row === undefined) return;
    const serial = row.faculty.serial;
    if (row.ticked) {
      // Removes one occurrence and keeps the order of the rest: unticking 3 in [3, 7] leaves [7].
      const at = selected.current.indexOf(serial);
      if (at >= 0) selected.current.splice(at, 1);
    } else {
      selected.current.push(serial);
    }
    setBlocks((shown) => ({
      ...shown,
      [branchId]: (shown[branchId] ?? []).map((each, at) =>
        at === index ? { ...each, ticked: !each.ticked } : each,
      ),
    }));
  };

  const tapRequestType = () => {
    if (requestTypes.current.length > 0) openTypes();
    else void controller.loadRequestTypes();
  };

  const done = () => {
    if (busy.current) return;
    if (selected.current.length === 0) {
      ui.showMessage(NO_FACULTY_CHOSEN);
      return;
    }
    // Validating marks the field when no type is chosen. The null check also assures the compiler
    // that a number is sent.
    if (!typeForm.validate() || chosenType.current === null) return;
    busy.current = true;
    setSending(true);
    // The serials are copied, so ticks changed later cannot alter an inquiry already handed over.
    void controller.sendOnlineRequest({
      name: args.userName,
      nationalId: args.nationalId,
      phoneNumber: args.phone,
      email: args.email,
      questionText: args.request,
      requestTypeSerial: chosenType.current,
      facultySerials: [...selected.current],
    });
  };

  return { blocks, facultiesShown, typeForm, typeText, sending, toggle, tapRequestType, done };
}
