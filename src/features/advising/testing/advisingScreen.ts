import { act, fireEvent, screen, within } from '@testing-library/react';
import { vi } from 'vitest';
import { createFakePlatform } from '@/core/platform/fake/createFakePlatform';
import { advance, renderScreen, type ShownScreen } from '@/test/screenHarness';
import { testSettings } from '@/test/testSettings';

/** The advising server of the test settings, with its operations' prefix. */
export const ADVISING_API = `${testSettings().advisingServerUrl}api/`;
export const ADVISING_TOKEN = 'adv-7f3e19';

/** The student's ids on the advising server, as the login stores them. */
export const ADVISING_IDS = {
  studentID: 20231045,
  facultyID: 102,
  levelID: 3,
  specializationID: 1021,
} as const;

/** Lets the route's code load and the screen's opening load start and end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** Opens an advising route for a signed-in student with the advising token and ids stored. */
export async function openAdvisingScreen(
  route: string,
  preferences: Readonly<Record<string, string | number>> = ADVISING_IDS,
): Promise<ShownScreen> {
  const platform = createFakePlatform();
  await platform.secureStore.write('token', ADVISING_TOKEN);
  const shown = await renderScreen(route, { user: 'student', platform, preferences });
  await settle();
  return shown;
}

/** Presses the button of that name (the `at`-th of them) and lets the replies arrive. */
export async function press(name: string, inside: HTMLElement = document.body, at = 0) {
  fireEvent.click(within(inside).getAllByRole('button', { name })[at]!);
  await settle();
}

/** Whether the blocking loading dialog is open. */
export const loadingDialogShown = () =>
  screen.queryByRole('progressbar', { name: 'Loading' }) !== null &&
  document.querySelector('.loading-dialog-body') !== null;

/** A reply that stays open until the test lets it go. */
export function heldReply() {
  let release: (reply: Response) => void = () => {};
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (response: Response) => release(response) };
}
