/*
 * Drives the start hook inside a real Navigator, with a fake session whose states are emitted by
 * hand and with loads that stay pending until a test ends them. This lets each test stop between
 * "student known" and "load ended" and look at the dialog there. Fake timers hold the clock still,
 * so a test has to open the host first and then make every change through the step helper, which
 * lets due timers and promise callbacks run. The session, the recorded loads and the navigator
 * handle are shared through module variables.
 */
import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigator, useNavigator, type NavigatorHandle } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { CacheFailure } from '@/core/result/Failure';
import { HolderProvider, provided } from '@/core/state/holders';
import { StateHolder } from '@/core/state/StateHolder';
import { appMessages } from '@/core/ui/messages/MessageQueue';
import {
  SessionControllerKey,
  type SessionController,
  type StudentLogin,
} from '@/features/session';
import { storedStudent } from '@/test/fixtures';
import { useFinancialStart } from './useFinancialStart';

type SessionState = SessionController['state'];

/** A route's session whose states the test gives. */
class FakeSession extends StateHolder<SessionState> {
  /**
   * Resolves without emitting anything, so a state arrives only through `say` and the tests decide
   * when.
   */
  readonly loadStudentSession = vi.fn(() => Promise.resolve());
  constructor() {
    super({ kind: 'SessionInitial' } as SessionState);
  }
  say(state: SessionState) {
    this.emit(state);
  }
}

const student = storedStudent as unknown as StudentLogin;
const loaded = { kind: 'StudentSessionLoaded', student } as SessionState;

let session: FakeSession;
/**
 * Holds the navigator taken from inside the host, so a test can show a sheet over the screen from
 * outside the React tree.
 */
const shown: { navigator?: NavigatorHandle } = {};
/**
 * One entry per call of `load`, in call order: the student it was given, and `end`, which resolves
 * the promise the hook is waiting on.
 */
let loads: { studentId: number; end: () => void }[];

function Host({ startDialog }: { startDialog: boolean }) {
  const navigator = useNavigator();
  // Has no dependency list, so it runs after each commit and the handle stays the current one.
  useEffect(() => {
    shown.navigator = navigator;
  });
  // The promise is never resolved here; its resolver is handed to `loads`, which keeps the load
  // open until the test calls `end`.
  useFinancialStart(
    (who) => new Promise<void>((resolve) => loads.push({ studentId: who.StudentID, end: resolve })),
    { startDialog },
  );
  return <p>host</p>;
}

async function open(startDialog = true) {
  session = new FakeSession();
  render(
    <Navigator
      initialRoute="/start"
      backButton={new FakeBackButton()}
      generateRoute={() => (
        <HolderProvider
          holders={[provided(SessionControllerKey, session as unknown as SessionController)]}
        >
          <Host startDialog={startDialog} />
        </HolderProvider>
      )}
    />,
  );
  // Lets the hook's zero-length delay run out. Without it the dialog would not yet be open and the
  // session not yet asked when the test continues.
  await act(() => vi.advanceTimersByTimeAsync(0));
}

/**
 * Runs one change and then flushes timers that are due and promise callbacks, all within act. The
 * flush matters because the hook closes the dialog in a `finally` callback, which runs only after
 * the load's promise has settled.
 */
const step = (run: () => void) =>
  act(async () => {
    run();
    await vi.advanceTimersByTimeAsync(0);
  });
const loadingDialog = () => screen.queryByRole('dialog', { name: 'Loading' });

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
  loads = [];
  appMessages.clear();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the start of a financial screen', () => {
  it('opens the dialog, asks the session, and closes the dialog once the first load has ended', async () => {
    await open();
    expect(session.loadStudentSession).toHaveBeenCalledTimes(1);
    expect(loadingDialog()).not.toBeNull();

    // The student's arrival starts the load but must not close the dialog, which waits for that
    // load to end.
    await step(() => session.say(loaded));
    expect(loads.map((load) => load.studentId)).toEqual([20231045]);
    expect(loadingDialog()).not.toBeNull();

    await step(() => loads[0]!.end());
    expect(loadingDialog()).toBeNull();
  });

  it('a later load neither opens nor closes anything: a sheet shown over the screen stays', async () => {
    await open();
    await step(() => session.say(loaded));
    await step(() => loads[0]!.end());
    // The sheet now lies on top of the stack, so a stray pop by the second load would remove it.
    // That is how a wrong second close would show itself.
    await step(() => void shown.navigator!.showSheet(() => <p>sheet</p>, { label: 'Sheet' }));

    await step(() => session.say(loaded));
    await step(() => loads[1]!.end());

    expect(loads).toHaveLength(2);
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
    expect(screen.getByText('host')).toBeInTheDocument();
  });

  it.each([
    ['no student is stored', { kind: 'StudentOrGuestSessionMissing' }, []],
    [
      'the session failed',
      { kind: 'SessionFailed', failure: new CacheFailure() },
      ['Something went wrong, Please login again'],
    ],
  ])('%s: the dialog closes at once and nothing loads', async (_case, state, messages) => {
    // This local `shown` hides the module's navigator holder within this test. The spy collects
    // the texts: none for a missing student, exactly one for a failed session.
    const shown = vi.spyOn(appMessages, 'show');
    await open();

    await step(() => session.say(state as SessionState));

    expect(loadingDialog()).toBeNull();
    expect(loads).toEqual([]);
    expect(shown.mock.calls.map(([text]) => text)).toEqual(messages);
    expect(screen.getByText('host')).toBeInTheDocument();
  });

  // With no start dialog the hook's open flag stays false, so the end of the first load returns
  // before popping. Otherwise the pop would take away the sheet.
  it('a screen without the start dialog opens none and closes nothing', async () => {
    await open(false);
    await step(() => void shown.navigator!.showSheet(() => <p>sheet</p>, { label: 'Sheet' }));

    await step(() => session.say(loaded));
    await step(() => loads[0]!.end());

    expect(loadingDialog()).toBeNull();
    expect(screen.getByRole('dialog', { name: 'Sheet' })).toBeVisible();
  });
});
