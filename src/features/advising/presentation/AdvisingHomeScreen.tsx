/*
 * Draws the entry page of the advising area: a card about the centre, and a menu built from
 * ADVISING_MENU whose buttons push the matching route. The page holds no state; its sizes are
 * worked out from the screen while it renders.
 */
import { useNavigator } from '@/core/navigation';
import { bySize, GradientButton, HeadingText, isTablet, PageHeader, screenWidth } from '@/core/ui';
import { StudentSideMenuHost } from '@/features/student_menu';
import { ADVISING_MENU, advisingRouteAt } from './advisingMenu';
import { ADVISING_PICTURE } from './advisingPicture';
import './advisingHome.css';

export const ADVISING_CENTRE_TEXT =
  'The Academic Advising Center guides undeclared students from the moment they join university until the declaration of their majors.';

/**
 * The picture has an empty alt text, so screen readers pass over it and read the section's label
 * and the paragraph.
 */
function AdvisingHeaderCard() {
  return (
    <section className="advising-card advising-header" aria-label="Academic Advising Center">
      <img className="advising-header__picture" src={ADVISING_PICTURE} alt="" />
      <p className="advising-header__text" style={{ fontSize: bySize(20, 14) }}>
        {ADVISING_CENTRE_TEXT}
      </p>
    </section>
  );
}

/**
 * An item's title is its React key and its region's label as well, so titles must stay unique.
 * Descriptions are cut after 4 lines on a tablet and after 10 elsewhere.
 */
function AdvisingMenu() {
  const navigator = useNavigator();
  return (
    <ul className="advising-menu" aria-label="Advising">
      {ADVISING_MENU.map((item, index) => (
        <li key={item.title} className="advising-card advising-menu__item">
          <section aria-label={item.title}>
            <HeadingText text={item.title} />
            <p
              className="advising-menu__description"
              style={{ WebkitLineClamp: isTablet() ? 4 : 10, fontSize: bySize(18, 14) }}
            >
              {item.description}
            </p>
            <div className="advising-menu__enter">
              <GradientButton
                label="Enter"
                width={screenWidth() / 4}
                height={bySize(55, 40)}
                onPressed={() => {
                  // The route is looked up by the item's position, so the menu and the routes must
                  // keep the same order: moving an item in one alone would open the wrong screen.
                  // A position without a route does nothing when pressed. `void` marks the promise
                  // of `push` as deliberately not awaited.
                  const route = advisingRouteAt(index);
                  if (route !== undefined) void navigator.push(route);
                }}
              />
            </div>
          </section>
        </li>
      ))}
    </ul>
  );
}

/** The advising area's entry: the centre's card and the menu of its screens. Loads nothing. */
export default function AdvisingHomeScreen() {
  return (
    <StudentSideMenuHost>
      <main className="advising-home" aria-label="Adviser">
        <PageHeader title="Adviser" height={bySize(220, 200)} />
        <AdvisingHeaderCard />
        <AdvisingMenu />
      </main>
    </StudentSideMenuHost>
  );
}
