/*
 * Tests the range rules directly, then drives the date picker as a user would inside a real
 * `Navigator`. A small page hands its `useCommonUi` actions to the tests, which open the dialog
 * through `pickDate`, click in it and read the settled value. The clock is fake and fixed, so the
 * range ends on the same day in every run. Rendering must come before `open`, since the actions
 * are set by an effect of the page.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect } from 'react';
import { Navigator } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { useCommonUi, type CommonUiActions } from '../useCommonUi';
import { isPickable, pickableDates } from './pickableDates';

/**
 * Set when `Page` mounts and again if its actions change, so the tests call the actions bound to
 * the current navigator.
 */
let ui: CommonUiActions;

function Page() {
  const commonUi = useCommonUi();
  useEffect(() => {
    ui = commonUi;
  }, [commonUi]);
  return <h1>Home</h1>;
}

/** 15 June 2025, 10:30: the last pickable day is 3650 days earlier, 18 June 2015. */
const NOW = new Date(2025, 5, 15, 10, 30);

function renderApp() {
  const backButton = new FakeBackButton();
  render(<Navigator generateRoute={() => <Page />} backButton={backButton} />);
  return { backButton };
}

/**
 * Runs the operation, then advances the fake clock by 0 ms so that due timers and promise
 * callbacks finish inside `act` before anything is checked.
 */
async function step(operation: () => unknown = () => undefined) {
  await act(async () => {
    operation();
    await vi.advanceTimersByTimeAsync(0);
  });
}

/** Opens the picker and waits for its calendar; `result` holds what pickDate settles with. */
async function open(initialDate: Date) {
  // `value` stays undefined until `pickDate` settles, which keeps "still open" apart from "settled
  // with null".
  const result: { value?: Date | null } = {};
  await step(() => void ui.pickDate(initialDate).then((value) => (result.value = value)));
  // The calendar's code arrives through a dynamic import, which the fake clock does not drive, so
  // it is awaited before the dialog is looked up.
  await act(async () => {
    await vi.dynamicImportSettled();
    await vi.advanceTimersByTimeAsync(0);
  });
  return { picker: screen.getByRole('dialog', { name: 'Select date' }), result };
}

/**
 * Matches only the start of the label, because the calendar adds ", selected" to the name of the
 * chosen day.
 */
const day = (picker: HTMLElement, label: string) =>
  within(picker).getByRole('button', { name: new RegExp(`^${label}`) });

beforeEach(() => {
  vi.useFakeTimers();
  // `pickDate` reads the current time itself, so the clock must be set before the picker opens.
  vi.setSystemTime(NOW);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('pickableDates', () => {
  // The pairs sit on both sides of each limit. 18 June 2015 at 23:59 still counts, as the time is
  // dropped before comparing; 19 June does not.
  it.each([
    [new Date(1949, 11, 31, 23, 59), false],
    [new Date(1950, 0, 1), true],
    [new Date(2015, 5, 18, 23, 59), true],
    [new Date(2015, 5, 19), false],
    [NOW, false],
  ])('%s is pickable: %s', (date, pickable) => {
    expect(isPickable(date, pickableDates(NOW))).toBe(pickable);
  });
});

describe('pickDate', () => {
  // The null case has no day to look up: 1 January 1950 opens its month, so only the blocked
  // "Previous" button shows the limit.
  it.each([
    [
      'the last day',
      new Date(2015, 5, 18),
      'Thursday, June 18th, 2015',
      'Friday, June 19th, 2015',
      'Next',
    ],
    ['the first day', new Date(1950, 0, 1), 'Sunday, January 1st, 1950', null, 'Previous'],
  ])('offers %s and nothing beyond it', async (_case, initial, inside, outside, blockedNav) => {
    renderApp();
    const { picker } = await open(initial);
    expect(day(picker, inside)).toBeEnabled();
    if (outside) expect(day(picker, outside)).toBeDisabled();
    expect(
      within(picker).getByRole('button', { name: `Go to the ${blockedNav} Month` }),
    ).toHaveAttribute('aria-disabled', 'true');
  });

  it('offers the years from 1950 to the last pickable one', async () => {
    renderApp();
    const { picker } = await open(new Date(2000, 4, 10));
    const years = within(within(picker).getByRole('combobox', { name: 'Choose the Year' }))
      .getAllByRole('option')
      .map((option) => option.textContent);
    expect(years.at(0)).toBe('1950');
    expect(years.at(-1)).toBe('2015');
  });

  it('settles with the picked day at midnight', async () => {
    renderApp();
    const { picker, result } = await open(new Date(2000, 4, 10, 8, 15));
    expect(picker).toHaveTextContent('Wed, May 10, 2000');

    await step(() => fireEvent.click(day(picker, 'Saturday, May 20th, 2000')));
    expect(picker).toHaveTextContent('Sat, May 20, 2000');
    await step(() => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));

    // The initial 08:15 must not leak into the result: the clicked day comes back at 00:00.
    expect(result.value).toEqual(new Date(2000, 4, 20));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('settles with the initial day when OK is pressed at once', async () => {
    renderApp();
    const { picker, result } = await open(new Date(1990, 2, 3, 17, 45));
    await step(() => fireEvent.click(within(picker).getByRole('button', { name: 'OK' })));
    expect(result.value).toEqual(new Date(1990, 2, 3));
  });

  it('with an initial date outside the range, shows the nearest month and waits for a pick', async () => {
    renderApp();
    // June 2025 is clamped to June 2015, so 1 June 2015 can be clicked without changing the month.
    const { picker, result } = await open(NOW);
    const ok = within(picker).getByRole('button', { name: 'OK' });
    expect(ok).toBeDisabled();
    await step(() => fireEvent.click(day(picker, 'Monday, June 1st, 2015')));
    await step(() => fireEvent.click(ok));
    expect(result.value).toEqual(new Date(2015, 5, 1));
  });

  it.each(['Cancel', 'back', 'outside'] as const)(
    'settles with null on %s, leaving the field to the caller unchanged',
    async (how) => {
      const { backButton } = renderApp();
      const { picker, result } = await open(new Date(2000, 4, 10));
      // A day is chosen first, so the null below proves that closing discards a choice already
      // made.
      await step(() => fireEvent.click(day(picker, 'Saturday, May 20th, 2000')));
      await step(() => {
        if (how === 'Cancel')
          fireEvent.click(within(picker).getByRole('button', { name: 'Cancel' }));
        else if (how === 'back') backButton.press();
        else {
          const backdrop = document.querySelector('.nav-dialog-overlay') as Element;
          // `fireEvent` sends only the event it names, so the press, release and click of a real
          // mouse click are sent one by one.
          fireEvent.pointerDown(backdrop, { button: 0, pointerType: 'mouse' });
          fireEvent.pointerUp(backdrop, { button: 0, pointerType: 'mouse' });
          fireEvent.click(backdrop);
        }
      });
      // Gives the closing one more round to finish before the dialog's absence and the result are
      // checked.
      await step();
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(result.value).toBeNull();
    },
  );
});
