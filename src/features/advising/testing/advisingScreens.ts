import { act } from '@testing-library/react';
import { vi } from 'vitest';
import { testSettings } from '@/test/testSettings';
import { advance } from '@/test/screenHarness';

/** The advising server of the tests' settings, with its operations' path. */
export const ADVISING_API = `${testSettings().advisingServerUrl}api/`;

/** The student's ids on the advising server, stored as the login stores them. */
export const ADVISING_IDS = {
  studentID: 20231045,
  facultyID: 102,
  levelID: 3,
  specializationID: 1021,
} as const;

/** Lets the route's code load, the screen's load start and React catch up. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) {
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await advance(10);
  }
}

/** A reply that stays open until the test lets it go. */
export function heldReply() {
  let release: (reply: Response) => void = () => {};
  const reply = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { reply: () => reply, release: (response: Response) => release(response) };
}
