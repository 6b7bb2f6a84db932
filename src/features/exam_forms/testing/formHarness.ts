import { fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { advance } from '@/test/screenHarness';

/** The main server's Exams operations, as the screens call them. */
export const EXAMS = 'http://127.0.0.1:4010/api/Exams/';
const JSON_UTF8 = { 'Content-Type': 'application/json; charset=utf-8' };

export const answer = (json: unknown, status = 200) =>
  new HttpResponse(JSON.stringify(json), { status, headers: JSON_UTF8 });

/** The exam list the forms open after a success: empty, it asks for nothing more. */
export const examListHandler = http.get(`${EXAMS}GetQualificationExams`, () => answer([]));

export async function settle() {
  for (let i = 0; i < 6; i += 1) await advance(10);
}

export async function tap(element: HTMLElement) {
  fireEvent.click(element);
  await settle();
}

/** The form's page; it is hidden from assistive tech while a dialog or sheet is up. */
export const formPage = (route: string) =>
  within(document.querySelector<HTMLElement>(`.nav-page[data-route="${route}"]`)!);

export const field = (route: string, label: string) =>
  formPage(route).getByRole('combobox', { name: label, hidden: true });
export const fieldText = (route: string, label: string) =>
  field(route, label).querySelector('.field-text')?.textContent ?? '';
export const submitButton = (route: string) =>
  formPage(route).getByRole('button', { name: 'Submit', hidden: true });
export const fieldMessages = (route: string) =>
  [
    ...document
      .querySelector(`.nav-page[data-route="${route}"]`)!
      .querySelectorAll('[id$="-error"]'),
  ].map((error) => error.textContent);

export const loadingDialog = () => screen.queryByRole('progressbar', { name: 'Loading' });
export const dialog = (name: string) => screen.queryByRole('dialog', { name });
/** An entry's label: a sheet's action holds its icon, then the label. */
const labelOf = (button: HTMLElement) => (button.lastElementChild ?? button).textContent ?? '';

/** The entries of the open sheet or dialog `name`, without its "Cancel". */
export const entriesOf = (name: string) =>
  within(dialog(name)!)
    .getAllByRole('button')
    .map(labelOf)
    .filter((text) => text !== 'Cancel');

export async function choose(name: string, entry: string) {
  const found = within(dialog(name)!)
    .getAllByRole('button')
    .find((button) => labelOf(button) === entry);
  if (found === undefined) throw new Error(`No entry "${entry}" in ${name}`);
  await tap(found);
}
