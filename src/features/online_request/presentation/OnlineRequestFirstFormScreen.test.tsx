/*
 * Drives the first inquiry form as a user would: fills the fields by their labels, presses "Next"
 * or Enter, goes back, and reads the top route and the field texts. The clock is faked, so a test
 * must call settle after opening a screen or moving between screens, before it checks the outcome.
 */
import { fireEvent, screen } from '@testing-library/react';
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { advance, mockServer, renderScreen, topRoute } from '@/test/screenHarness';
import { http, HttpResponse } from 'msw';
import { sampleArgs } from '../testing/sampleInquiry';

const API = 'http://127.0.0.1:4010/api/';
mockServer(http.get(`${API}Admission/Admission_SelectAllFaculties`, () => HttpResponse.json([])));

beforeEach(() => {
  // The clock stands still unless a test moves it.
  vi.useFakeTimers({ shouldAdvanceTime: false });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Repeats because one finished import may draw something that starts another import or timer. Each
 * of the five rounds waits for pending imports and then advances the clock by 10, 50 in all.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

const LABELS = ['User Name', 'Phone', 'Email', 'National ID', 'Your Request'] as const;
const field = (label: string) => screen.getByRole('textbox', { name: label });
/**
 * Texts and labels are paired by position, so the texts must come in the order of LABELS: the
 * fourth one goes to "National ID".
 */
const fill = (texts: readonly string[]) =>
  LABELS.forEach((label, at) => fireEvent.change(field(label), { target: { value: texts[at] } }));
const typed = [
  sampleArgs.userName,
  sampleArgs.phone,
  sampleArgs.email,
  sampleArgs.nationalId,
  sampleArgs.request,
];

async function open() {
  const shown = await renderScreen('/guestOnlineRequestFirstForm', { user: null });
  await settle();
  return shown;
}

describe('the first inquiry form', () => {
  it('"Next" on an untouched form shows the empty-field message under all five and stays', async () => {
    await open();
    // Nothing is shown before the press, as the form checks itself only once the user has acted.
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await settle();
    expect(screen.getAllByText('This field cannot be empty.')).toHaveLength(5);
    expect(topRoute()).toBe('/guestOnlineRequestFirstForm');
  });

  it("checks a field as soon as the user changed it, with that field's message", async () => {
    await open();
    // Eleven characters pass the empty and length checks, so it is the final letter that fails the
    // numeric one.
    fireEvent.change(field('Phone'), { target: { value: '0123456789a' } });
    await settle();
    expect(screen.getByText('Invalid phone number')).toBeInTheDocument();
    // The four untouched fields must stay without a message.
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
  });

  // Both ways end in the same handler, the key through the form's submit. Enter is pressed in the
  // middle of the form, not in its last field.
  it.each([
    ['"Next"', () => fireEvent.click(screen.getByRole('button', { name: 'Next' }))],
    ['Enter in the e-mail field', () => fireEvent.keyDown(field('Email'), { key: 'Enter' })],
  ])('%s hands the texts as typed to the second form, and back finds them', async (_case, go) => {
    const shown = await open();
    fill(typed);
    go();
    await settle();
    expect(topRoute()).toBe('/guestOnlineRequestSecondForm');

    await shown.back();
    await settle();
    expect(topRoute()).toBe('/guestOnlineRequestFirstForm');
    expect(LABELS.map((label) => (field(label) as HTMLInputElement).value)).toEqual(typed);
  });

  it('opens the second form once when "Next" is pressed twice', async () => {
    const shown = await open();
    fill(typed);
    // The second press reaches the button under whatever the first one opened.
    const button = screen.getByRole('button', { name: 'Next' });
    // Nothing settles between the two clicks, so the screen must already know at the second one
    // that it is moving on. The single step back proves it: with two second forms opened, one
    // would still be on top.
    fireEvent.click(button);
    fireEvent.click(button);
    await settle();
    await shown.back();
    await settle();
    expect(topRoute()).toBe('/guestOnlineRequestFirstForm');
  });

  it('opens the search from its app bar, and back comes to the form with its texts', async () => {
    const shown = await open();
    fill(typed);
    fireEvent.click(screen.getByRole('button', { name: 'Search Request' }));
    await settle();
    expect(topRoute()).toBe('/guestOnlineRequestSearch');
    await shown.back();
    await settle();
    expect((field('User Name') as HTMLInputElement).value).toBe(sampleArgs.userName);
  });
});
