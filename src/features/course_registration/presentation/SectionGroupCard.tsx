/*
 * Draws one group of a course as a card with a badge, a tick box, and the details of the group's
 * first section. Whether the group is a lecture decides both the badge text and how instructor
 * names are written. The tick is controlled from outside: the card shows the value it is given and
 * reports a click through `onTick`. A group that cannot be chosen keeps its badge but has no tick
 * box or details.
 */
import { Fragment, type ReactNode } from 'react';
import { AppColors, BodyText, HeadingText, isTablet, screenWidth } from '@/core/ui';
import { instructorName, isLectureGroup, type SectionGroup } from '../domain/sectionGroups';
import { canChoose } from './useSingleSubjectScreen';

/** The badge on a card's top edge. */
export function CardBadge({ text }: { text: string }) {
  // The size follows the device: a tablet 1000 wide gets a badge of 250 by 60, a phone 390 wide
  // one of 130 by 40.
  return (
    <div
      className="section-badge"
      style={{ width: screenWidth() / (isTablet() ? 4 : 3), height: isTablet() ? 60 : 40 }}
    >
      <HeadingText text={text} color={AppColors.white} />
    </div>
  );
}

/**
 * The rule is drawn above the row, so rows can be stacked without a divider between them.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <hr className="section-divider" />
      <div className="section-row">
        <HeadingText text={label} />
        <div className="section-row__value">{children}</div>
      </div>
    </>
  );
}

/**
 * One group of the course: its first section only (the others are neither shown nor sent),
 * with the tick that chooses it.
 */
export function SectionGroupCard({
  group,
  ticked,
  onTick,
}: {
  group: SectionGroup;
  /**
   * The card keeps no copy, so the box changes only when the caller passes a new value.
   */
  ticked: boolean;
  /**
   * Receives the new value, not a toggle: true when the box was just ticked.
   */
  onTick: (value: boolean) => void;
}) {
  // Also handed to `instructorName`, so the same professor may be written differently on a lecture
  // card and a lab card.
  const lecture = isLectureGroup(group);
  const kind = lecture ? 'Lecture-Lab' : 'Lab';
  // Undefined when the group has no sections. The check below covers that case before any field is
  // read.
  const section = group.SectionsList[0];
  const lines = isTablet() ? 4 : 6;
  // The label joins kind and serial, as in "Lab 3", which tells apart cards that share a badge.
  // The instructor label stands beside the first professor only; later ones get a gap of a fixed
  // share of the width instead, so without professors the label does not appear.
  return (
    <section className="section-card" aria-label={`${kind} ${group.serial}`}>
      <CardBadge text={kind} />
      {section === undefined || !canChoose(group) ? null : (
        <>
          <label className="section-row section-tick">
            <HeadingText text="Select" />
            <input
              type="checkbox"
              checked={ticked}
              onChange={(event) => onTick(event.target.checked)}
            />
          </label>
          <Row label="Section Number ">
            <BodyText text={section.SectionNumber} />
          </Row>
          <Row label="Available Seats ">
            <BodyText text={String(section.AvailableSeats)} />
          </Row>
          <hr className="section-divider" />
          {section.ProfessorLst.map((professor, at) => (
            <div key={`${professor.Serial}-${at}`} className="section-row section-row--start">
              {at === 0 ? (
                <HeadingText text="Instructor Name " />
              ) : (
                <span className="section-row__gap" style={{ width: screenWidth() / 3.5 }} />
              )}
              <BodyText text={instructorName(professor.Name, lecture)} />
            </div>
          ))}
          {section.ScheduleLst.map((slot, at) => (
            <Fragment key={`${slot.Serial}-${at}`}>
              <hr className="section-divider" />
              <BodyText
                text={
                  `Day : ${slot.WeekDay} From : ${slot.StartTime} To: ${slot.EndTime}` +
                  ` Room Number : ${slot.RoomName}`
                }
                color={AppColors.greyText}
                maxLines={lines}
              />
            </Fragment>
          ))}
        </>
      )}
    </section>
  );
}
