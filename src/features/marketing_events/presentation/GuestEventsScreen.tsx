/*
 * Draws the guest page that lists marketing events as cards, each with a button that opens a
 * dialog on that event's status. The page takes its controller by registry key, asks it to load
 * through the first-load hook and redraws from the controller's state: an indicator while loading,
 * the failure's text, or the cards. The cards fetch nothing themselves. Each gets a whole event
 * and hands just its status text to the dialog, which turns it into two lines.
 */
import { useHolder, useHolderState } from '@/core/state/holders';
import {
  BodyText,
  CapsuleButton,
  CenteredText,
  HeadingText,
  LoadingIndicator,
  bySize,
  isTablet,
  screenHeight,
  screenWidth,
  useCommonUi,
} from '@/core/ui';
import { DialogTitle, useGuestFirstLoad } from '@/features/guest_menu';
import { GuestScreenFrame } from '@/features/guest_pages';
import { eventDay, eventStatusLines, type MarketingEvent } from '../domain/MarketingEvent';
import { MarketingEventsControllerKey } from '../register';
import type { MarketingEventsState } from './MarketingEventsController';
import './guestEvents.css';

/** The list is redrawn for the states that change it, not for the first. */
const shown = (_previous: MarketingEventsState, next: MarketingEventsState) =>
  next.kind !== 'MarketingEventsInitial';

/** Whether the event is over, and whether a discount can be had. */
export function EventStatusDialog({ status }: { readonly status: string }) {
  // The two texts are told apart by position alone: the first says whether the event is over, the
  // second is about the discount.
  const [finished, discount] = eventStatusLines(status);
  return (
    <div
      className="event-status"
      role="document"
      aria-label="Event Status"
      style={{ minHeight: `${screenHeight() / 4}px` }}
    >
      <DialogTitle title="Event Status" color="var(--main-color)" />
      <p className="event-status__line">{finished}</p>
      <p className="event-status__line">{discount}</p>
    </div>
  );
}

/**
 * Lays out one label and its value. The line limits are set per row because the event name is the
 * one row whose label may also wrap.
 */
function Row({
  label,
  value,
  labelLines,
  valueLines,
}: {
  readonly label: string;
  readonly value: string;
  readonly labelLines: number;
  readonly valueLines: number;
}) {
  return (
    <div className="event-card__row">
      <HeadingText text={label} maxLines={labelLines} />
      <span className="event-card__value">
        <BodyText text={value} maxLines={valueLines} />
      </span>
    </div>
  );
}

/** One event: its name, place and days, and "Enter" for its status. */
export function MarketingEventCard({ event }: { readonly event: MarketingEvent }) {
  const ui = useCommonUi();
  // Shared by the place and both dates, so these three rows have the same limit on the same
  // screen: 2 lines or 5.
  const lines = bySize(2, 5);
  return (
    <article
      className="event-card"
      aria-label={event.NameEN}
      style={{ minHeight: `${screenHeight() / bySize(4.1, 3.1)}px` }}
    >
      <Row
        label="Event Name "
        value={event.NameEN}
        labelLines={bySize(2, 1)}
        valueLines={bySize(2, 1)}
      />
      <Row label="Location" value={event.Address} labelLines={1} valueLines={lines} />
      <Row label="From" value={eventDay(event.StartDate)} labelLines={1} valueLines={lines} />
      <Row label="To" value={eventDay(event.EndDate)} labelLines={1} valueLines={lines} />
      <div className="event-card__enter">
        <CapsuleButton
          label="Enter"
          width={screenWidth()}
          radius={10}
          onPressed={() =>
            void ui.showContentDialog(<EventStatusDialog status={event.EventStatus} />)
          }
        />
      </div>
    </article>
  );
}

/** "/guestEventList": the university's marketing events, loaded at every opening. */
export default function GuestEventsScreen() {
  const events = useHolder(MarketingEventsControllerKey);
  const state = useHolderState(events, shown);
  // The promise is dropped on purpose: the outcome reaches the page through the holder's state,
  // not through this call.
  useGuestFirstLoad(() => void events.loadMarketingEvents());

  // Stays null in the initial state, so the frame and its spacers are drawn around an empty list
  // area.
  let list = null;
  if (state.kind === 'MarketingEventsLoading') list = <LoadingIndicator />;
  else if (state.kind === 'MarketingEventsFailed') {
    list = <CenteredText text={state.failure.describe()} />;
  } else if (state.kind === 'MarketingEventsLoaded') {
    // The position makes the key unique among repeated serials: two events with serial 11 at
    // places 0 and 3 get "11-0" and "11-3". An empty reply gives no cards and no text.
    list = state.events.map((event, index) => (
      // Shown in reply order; the server may repeat a serial.
      <MarketingEventCard key={`${event.Serial}-${index}`} event={event} />
    ));
  }

  // Picks the background picture only; the sizes below go through bySize.
  const tablet = isTablet();
  return (
    <GuestScreenFrame
      title="Events"
      className="guest-page--scrolls"
      background={
        tablet
          ? 'assets/images/guest_ipad/event_inquiry_iPad.png'
          : 'assets/images/event_inquiry.png'
      }
    >
      <div style={{ height: `${screenHeight() / bySize(2.3, 2.7) + bySize(200, 1)}px` }} />
      <div className="guest-events__list">{list}</div>
      <div style={{ height: '30px' }} />
    </GuestScreenFrame>
  );
}
