/*
 * Follows the form from "Next" to the server and on to the certification, with replies that
 * succeed, come late or fail. Each sending test opens the screen, completes the begun form through
 * fillBegunForm and then presses "Next"; a special reply has to be set before that press. Time is
 * moved by hand with `advance`, because the move to the next step waits until the bottom bar's
 * hiding time is over. The last test covers leaving the app by back.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { delay } from 'msw';
import { describe, expect, it } from 'vitest';
import { advance, topRoute } from '@/test/screenHarness';
import { BOTTOM_BAR_HIDDEN_MS } from './usePersonalDataScreen';
import {
  SAVED,
  posts,
  answer,
  postHandler,
  server,
  shown,
  settle,
  openScreen,
  tap,
  chooser,
  nextButton,
  dialog,
  loading,
  bottomBar,
  shownForm,
  storedFlags,
  flags,
  fillBegunForm,
  FILLED_FORM,
  postedFields,
} from '../testing/personalDataScreen';

describe('the personal data screen', () => {
  describe('sending the form', () => {
    // A null day means that the picker is not opened. The file's 2001-03-07 must then be posted as
    // 3-7-2001, the same month-first form as a picked date.
    it.each([
      ['the birth date of the file', null, '3-7-2001'],
      ['a picked birth date', /March 9th, 2001/, '3-9-2001'],
    ])(
      'posts the 21 fields in order with %s, then says so and opens the certification 5 s later',
      async (_case, day, birthDate) => {
        await openScreen();
        await fillBegunForm();
        if (day !== null) {
          await tap(chooser('Date Of Birth'));
          await tap(within(dialog('Select date')).getByRole('button', { name: day }));
          await tap(within(dialog('Select date')).getByRole('button', { name: 'OK' }));
        }

        await tap(nextButton());

        expect(posts).toEqual([
          {
            contentType: 'application/x-www-form-urlencoded; charset=utf-8',
            fields: postedFields(birthDate),
          },
        ]);
        expect(loading()).not.toBeInTheDocument();
        expect(shown.messages).toEqual([SAVED]);
        // The bar is hidden while the message shows and returns once the next step is open.
        expect(bottomBar()).toBeNull();
        expect(storedFlags()).toEqual(flags(true, false, false, false, false, false));

        // Stops 100 ms short of the hiding time to prove that the screen has not moved on early;
        // the next 100 ms complete it.
        await advance(BOTTOM_BAR_HIDDEN_MS - 100);
        expect(topRoute()).toBe('/publicInfo');
        await advance(100);
        await settle();
        expect(topRoute()).toBe('/certification');
        expect(bottomBar()).not.toBeNull();
      },
    );

    it('cannot be sent twice, and moves on once', async () => {
      server.use(
        postHandler(async () => {
          // Holds the reply back for 500 ms, so the second click falls while the first post is
          // still under way.
          await delay(500);
          return answer([{ Message: SAVED }]);
        }),
      );
      await openScreen();
      await fillBegunForm();

      // Two clicks with no await between them, as in a quick double tap.
      fireEvent.click(nextButton());
      fireEvent.click(nextButton());
      await advance(600);
      await settle();
      // The reply has arrived after 600 ms, yet the button stays disabled until the screen moves
      // on, so the waiting time cannot be used to send again.
      expect(nextButton()).toBeDisabled();
      fireEvent.click(nextButton());
      await advance(BOTTOM_BAR_HIDDEN_MS);
      await settle();

      expect(posts).toHaveLength(1);
      const pages = [...document.querySelectorAll<HTMLElement>('.nav-page')].map(
        (one) => one.dataset.route,
      );
      // Counts the stacked pages, because topRoute would look the same with a second certification
      // beneath the first.
      expect(pages.filter((route) => route === '/certification')).toHaveLength(1);
    });

    it('keeps every field after a 500, closes the loading dialog, and can be sent again', async () => {
      server.use(postHandler(() => answer({ Message: 'The admission service is down.' }, 500)));
      await openScreen();
      await fillBegunForm();

      await tap(nextButton());

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual(['The admission service is down.']);
      expect(shownForm()).toEqual(FILLED_FORM);
      expect(topRoute()).toBe('/publicInfo');
      // Waits the full hiding time to show that a failure leaves no delayed move to the
      // certification behind.
      await advance(BOTTOM_BAR_HIDDEN_MS);
      expect(topRoute()).toBe('/publicInfo');

      // A handler added later comes before the earlier ones, so this one replaces the failing
      // reply.
      server.use(postHandler());
      await tap(nextButton());
      // The failed attempt counts as well, so the second post is the retry.
      expect(posts).toHaveLength(2);
      expect(shown.messages).toContain(SAVED);
    });

    // A good reply is a list whose entry has a Message. The first three rows each break that shape
    // in another way, and the fourth is an error reply whose own message is shown.
    it.each([
      ['an empty list', () => answer([]), 'No Data Found'],
      ['an object', () => answer({ Message: 'Saved' }), "The server's reply could not be read."],
      ['a list without a message', () => answer([{}]), "The server's reply could not be read."],
      [
        'a refusal',
        () => answer({ Message: 'The request is invalid: Address is required.' }, 400),
        'The request is invalid: Address is required.',
      ],
    ])('shows the failure of %s and keeps the form', async (_case, reply, message) => {
      server.use(postHandler(reply));
      await openScreen();
      await fillBegunForm();

      await tap(nextButton());

      expect(loading()).not.toBeInTheDocument();
      expect(shown.messages).toEqual([message]);
      expect(shownForm()).toEqual(FILLED_FORM);
    });
  });

  it('asks whether to leave the app on back, and "No" keeps the screen', async () => {
    await openScreen();

    await shown.back();
    await settle();
    await tap(within(dialog('Exit App')).getByRole('button', { name: 'No' }));

    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect(topRoute()).toBe('/publicInfo');
    // Opening the question and answering "No" must not have asked the platform to exit.
    expect(shown.platform.appExit.exits).toBe(0);
  });
});
