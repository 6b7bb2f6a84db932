/*
 * Tests the filter screen by itself, pushed above the advising home so that the value it closes
 * with can be examined. openFilter keeps the promise of that push in answer; a test then works the
 * form, closes the screen by "Search", Enter or back, and checks both the resolved value and that
 * the home is on top again.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mockServer, renderScreen, topRoute, type ShownScreen } from '@/test/screenHarness';
import { REQUEST_STATUSES } from '../../domain/requestFilter';
import { settle } from '../../testing/advisingScreen';

// The filter screen asks the server nothing: any request fails the test.
mockServer();

beforeEach(() => {
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
});

let shown: ShownScreen;
let answer: Promise<unknown>;

/** Opens the filter above another page, keeping what it answers. */
async function openFilter() {
  shown = await renderScreen('/adviceHome', { user: 'student' });
  await settle();
  await act(async () => {
    // Stored without waiting for it, since it resolves only when the filter closes and awaiting it
    // here would never end.
    answer = shown.navigator.push('/filterRequests');
  });
  await settle();
  expect(topRoute()).toBe('/filterRequests');
}

const nameField = () => screen.getByRole('textbox', { name: 'Course Name' });

describe('the request filter screen', () => {
  it('starts from "Request" and an empty name, the statuses in their order', async () => {
    await openFilter();

    expect(screen.getByRole('heading', { name: 'Filter Advice' })).toBeVisible();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('value'))).toEqual([
      ...REQUEST_STATUSES,
    ]);
    expect(screen.getByRole('radio', { name: 'Request' })).toBeChecked();
    expect(nameField()).toHaveValue('');
  });

  it('"Search" closes it with the chosen status and the name as typed', async () => {
    await openFilter();
    // Two choices in a row show that the later one displaces the earlier.
    fireEvent.click(screen.getByRole('radio', { name: 'Declined' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Pending' }));
    fireEvent.change(nameField(), { target: { value: ' Data ' } });

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    await settle();

    // The outer spaces come back as typed: this screen does not trim the name.
    await expect(answer).resolves.toEqual({ courseName: ' Data ', status: 'Pending' });
    expect(topRoute()).toBe('/adviceHome');
  });

  it('Enter in the name field searches as "Search" does, and a second press closes nothing more', async () => {
    await openFilter();
    fireEvent.change(nameField(), { target: { value: 'web' } });
    const search = screen.getByRole('button', { name: 'Search' });

    // Both before the screen has redrawn: as fast as two taps can come.
    act(() => {
      // Stands for Enter in the field. The event must bubble to reach React's listener, and be
      // cancelable for preventDefault to have an effect.
      nameField()
        .closest('form')!
        .dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
      search.click();
    });
    await settle();

    await expect(answer).resolves.toEqual({ courseName: 'web', status: 'Request' });
    // A second pop would have taken the home away as well.
    expect(topRoute()).toBe('/adviceHome');
  });

  it('back closes it without a filter', async () => {
    await openFilter();
    // A changed choice shows that back discards it and answers undefined.
    fireEvent.click(screen.getByRole('radio', { name: 'None' }));

    await shown.back();
    await settle();

    await expect(answer).resolves.toBeUndefined();
    expect(topRoute()).toBe('/adviceHome');
  });
});
