/*
 * Lays out the search form and leaves its behaviour to the hook, which receives the route argument
 * unread. The hook's object supplies the chosen status option, a controller for each of the four
 * fields and the actions behind the buttons. The status radios are built from the domain's option
 * table, so their order and texts follow that table. The "Search" button and the form's submit
 * event both end in the same search call.
 */
import {
  bySize,
  GradientButton,
  PageHeader,
  screenWidth,
  SelectField,
  TextField,
  TwoItemRow,
} from '@/core/ui';
import { STATUS_OPTIONS } from '../domain/courseFilter';
import { useFilterSubjectsScreen } from './useFilterSubjectsScreen';
import './filterSubjects.css';

/**
 * "Search Subject": the registration status, the faculty's level and specialization and the
 * course code and name of the subjects list. Enter in a text field searches.
 */
export default function FilterSubjectsScreen({ argument }: { argument: unknown }) {
  const screen = useFilterSubjectsScreen(argument);
  // Both buttons share one size. On a screen 360 wide, each is 90 wide.
  const buttonWidth = screenWidth() / 4;
  const buttonHeight = bySize(55, 40);
  // The radios are controlled: the checked one is the option whose text equals the hook's, and a
  // change goes back through setOption. Level and specialization are picked through a tap action,
  // while code and name are typed. With more than one text field, a browser submits on Enter only
  // if the form has a submit button, which is what the hidden one provides. It is kept out of the
  // tab order and away from screen readers because the visible button does the same.
  return (
    <main className="filter-subjects" aria-label="Search Subject">
      <PageHeader title="Search Subject" height={bySize(220, 200)} back />
      <div className="filter-subjects__body">
        <form
          className="filter-subjects__card"
          style={{ width: screenWidth() / 1.1 }}
          noValidate
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and load a page anew, losing
            // what was entered.
            event.preventDefault();
            screen.search();
          }}
        >
          <div className="filter-subjects__title">Search</div>
          <fieldset className="filter-subjects__options" aria-label="Registration status">
            {STATUS_OPTIONS.map(({ text }) => (
              <label key={text} className="filter-subjects__option">
                <input
                  type="radio"
                  name="status"
                  value={text}
                  checked={screen.option === text}
                  onChange={() => screen.setOption(text)}
                />
                {text}
              </label>
            ))}
          </fieldset>
          <hr className="filter-subjects__divider" />
          <SelectField
            label="Student Level"
            controller={screen.fields.levelName}
            onTap={screen.chooseLevel}
          />
          <SelectField
            label="Student Specialization"
            controller={screen.fields.specializationName}
            onTap={screen.chooseSpecialization}
          />
          <TextField
            label="Course Code"
            fieldName="courseCode"
            keyboard="text"
            capitalization="words"
            fillColor="#ffffff"
            textColor="var(--main-color)"
            controller={screen.fields.courseCode}
          />
          <TextField
            label="Course Name"
            fieldName="courseName"
            keyboard="text"
            capitalization="words"
            fillColor="#ffffff"
            textColor="var(--main-color)"
            controller={screen.fields.courseName}
          />
          {/* Enter in a text field submits the form: the same as "Search". */}
          <button type="submit" hidden tabIndex={-1} aria-hidden />
          <TwoItemRow
            first={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="Search"
                onPressed={screen.search}
              />
            }
            second={
              <GradientButton
                height={buttonHeight}
                width={buttonWidth}
                label="Auto Filter"
                onPressed={screen.autoFilter}
              />
            }
          />
        </form>
      </div>
    </main>
  );
}
