/*
 * Shows a student's advisors as a list of cards, each giving an advisor's type and name above
 * their days. The load is started through useAdvisingLoad, and the holder's states then drive the
 * body, which loadBody chooses with the three kind names in ADVISORS. Those names also decide
 * which states redraw the screen, so the loading kind and the kinds of other work on the same
 * holder leave the body as it is.
 */
import { useHolderState } from '@/core/state/holders';
import { bySize, HeadingText, isTablet, screenHeight, screenWidth } from '@/core/ui';
import type { Advisor } from '../../domain/advisingRecords';
import { jsonText } from '../../domain/shownValues';
import { ADVISING_PICTURE } from '../advisingPicture';
import { AdvisingPage, loadBody, useAdvisingLoad, type LoadKinds } from '../AdvisingPage';
import './plan.css';

const ADVISORS: LoadKinds<'AdvisorsLoaded'> = {
  loading: 'AdvisorsLoading',
  loaded: 'AdvisorsLoaded',
  failed: 'AdvisorsFailed',
};

/** A tablet held upright has room for a taller card than one held sideways. */
const cardHeight = () => {
  // A phone 900 high gets 300. A tablet 1000 high and 800 wide gets 1000 / 4 = 250; turned
  // sideways it gets 800 / 5.5, about 145.
  if (!isTablet()) return screenHeight() / 3;
  return screenHeight() / (screenHeight() >= screenWidth() ? 4 : 5.5);
};

/**
 * The computed height is a minimum, so a card with a long name or many days can still grow.
 */
function AdvisorCard({ advisor }: { advisor: Advisor }) {
  return (
    <section
      className="advisor-card"
      aria-label={advisor.AcademicStaffName ?? ''}
      style={{ minHeight: cardHeight() }}
    >
      <img className="advisor-card__picture" src={ADVISING_PICTURE} alt="" />
      <div className="advisor-card__lines">
        <div className="advisor-card__line">
          <HeadingText text={`${advisor.AdvisorTypeName ?? ''}   `} />
          <HeadingText
            text={advisor.AcademicStaffName ?? ''}
            color="var(--main-color)"
            maxLines={bySize(6, 10)}
          />
        </div>
        <hr className="advisor-card__divider" />
        <div className="advisor-card__line advisor-card__line--days">
          <HeadingText text="Days   " />
          <HeadingText text={jsonText(advisor.academicDays)} color="var(--main-color)" />
        </div>
      </div>
    </section>
  );
}

/** "Adviser-Advisor CoAdvisor": the student's advisor and co-advisor with their days. */
export default function AdvisorsScreen() {
  const advising = useAdvisingLoad((holder) => void holder.loadAdvisors());
  // Only the advisors or their failure redraw the body.
  const state = useHolderState(
    advising,
    (_previous, next) => next.kind === ADVISORS.loaded || next.kind === ADVISORS.failed,
  );
  return (
    <AdvisingPage title="Adviser-Advisor CoAdvisor">
      {loadBody(state, ADVISORS, (loaded) => (
        <div className="advising-page__list">
          {loaded.advisors.map((advisor, at) => (
            <AdvisorCard key={`${advisor.AcademicStaffID}-${at}`} advisor={advisor} />
          ))}
        </div>
      ))}
    </AdvisingPage>
  );
}
