/*
 * Lets the user pick another faculty and shows the courses it would count, with earned hours and
 * student level below. A tap on the field loads the faculties, and their arrival opens the
 * chooser. The pick there runs choose, which starts the second load, and that reply fills the
 * course list. Both loads report through one listener on the advising controller, which opens a
 * loading dialog at the start of a load and must pop it exactly once per outcome. Only the course
 * list and the field's text are drawn from this screen's own state.
 */
import { useRef, useState } from 'react';
import { useHolder, useHolderListener } from '@/core/state/holders';
import {
  BodyText,
  ChoiceRows,
  HeadingText,
  Icon,
  isTablet,
  listDivider,
  SelectField,
  TextController,
  useCommonUi,
} from '@/core/ui';
import type { EquivalentCourse, OtherFaculty } from '../../domain/advisingRecords';
import { AdvisingControllerKey } from '../../register';
import { AdvisingPage } from '../AdvisingPage';
import './transfer.css';

export const TRANSFER_DESCRIPTION =
  'You can Review all your previous courses and Your results and see when the course start';

/**
 * Null becomes an empty cell, while 0 still shows as "0"; nothing is rounded, so 2.5 stays "2.5".
 */
const decimal = (value: number | null) => (value === null ? '' : String(value));

function TransferScenarioHeader() {
  const tablet = isTablet();
  return (
    <section className="transfer-card" aria-label="Virtual Transfer Scenario">
      <HeadingText text="Virtual Transfer Scenario" maxLines={tablet ? 4 : 2} />
      {listDivider()}
      <p className="transfer-card__text" style={{ WebkitLineClamp: tablet ? 4 : 10 }}>
        {TRANSFER_DESCRIPTION}
      </p>
      <div style={{ height: 40 }} />
    </section>
  );
}

function EquivalentCoursesTable({ courses }: { courses: readonly EquivalentCourse[] }) {
  return (
    <section className="transfer-card" aria-label="Equivalent courses">
      <HeadingText text="Equivalent courses" color="var(--main-color)" />
      {listDivider()}
      <div className="transfer-table__scroll">
        <table className="transfer-table">
          <thead>
            <tr>
              <th scope="col">
                Course <br />
                Name
              </th>
              <th scope="col">
                Course <br />
                Code
              </th>
              <th scope="col">Hours</th>
            </tr>
          </thead>
          <tbody>
            {courses.map((course, at) => (
              <tr key={`${course.CourseSerial ?? 'none'}-${at}`}>
                <td>{course.CourseNameEN ?? ''}</td>
                <td>{course.CourseCode ?? ''}</td>
                <td>{decimal(course.CreditHours)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </section>
  );
}

/**
 * The value stands in parentheses, so 12 hours read "(12)".
 */
function SummaryCard({ label, value }: { label: string; value: string }) {
  const lines = isTablet() ? 4 : 2;
  return (
    <section className="transfer-summary__card" aria-label={label}>
      <HeadingText text={label} maxLines={lines} />
      <BodyText text={`(${value})`} maxLines={lines} />
    </section>
  );
}

/** Earned hours and level, both of the first row. */
function TransferSummaryCards({ first }: { first: EquivalentCourse }) {
  return (
    <div className="transfer-summary">
      <SummaryCard label="Earned Hours" value={decimal(first.EarnedHours)} />
      <SummaryCard label="Student Level" value={first.StudentLevel ?? ''} />
    </div>
  );
}

/** Another faculty, chosen from the server's list, and the courses it would count. */
export default function TransferScenarioScreen() {
  const ui = useCommonUi();
  const advising = useHolder(AdvisingControllerKey);
  // The lazy initializer creates one text controller for the life of the screen; a new one on each
  // render would lose the chosen name.
  const [faculty] = useState(() => new TextController());
  const chosenSerial = useRef<number | null>(null);
  const [courses, setCourses] = useState<readonly EquivalentCourse[]>([]);

  const choose = (choice: OtherFaculty) => {
    // The chooser closes first, so the load's dialog opens above the page and is the one the
    // load's outcome closes.
    ui.popRoute();
    // A faculty without a serial cannot be asked for: the choice changes nothing.
    if (choice.serial === null) return;
    // The name goes into the field before the reply, so it is also there when the load fails.
    faculty.setText(choice.FacultyName_EN ?? '');
    chosenSerial.current = choice.serial;
    void advising.loadEquivalentCourses(choice.serial);
  };

  useHolderListener(advising, (state) => {
    switch (state.kind) {
      case 'OtherFacultiesLoading':
      case 'EquivalentCoursesLoading':
        void ui.showLoadingDialog();
        break;
      case 'OtherFacultiesLoaded':
        // The loading dialog has to go before the chooser opens, since popping afterwards would
        // take the chooser away instead.
        ui.popRoute();
        void ui.showChoiceDialog(
          'Faculty',
          <ChoiceRows
            items={state.faculties}
            text={(one) => one.FacultyName_EN ?? ''}
            onPick={choose}
          />,
        );
        break;
      case 'OtherFacultiesFailed':
        // Courses already shown stay, because a failed faculty list says nothing about them.
        ui.popRoute();
        ui.showMessage(state.message);
        break;
      case 'EquivalentCoursesLoaded':
        ui.popRoute();
        setCourses(state.courses);
        break;
      case 'EquivalentCoursesFailed':
        ui.popRoute();
        ui.showMessage(state.message);
        // The field already names the new faculty, so the courses of the previous one are cleared;
        // without this the table would belong to another faculty than the field.
        setCourses([]);
        break;
      default:
        break;
    }
  });

  // Undefined before the first load, after a failed one and for an empty reply; in each case the
  // table and the summary cards are left out together.
  const first = courses[0];
  return (
    <AdvisingPage title="Adviser-Virtual Transfer Scenario">
      <TransferScenarioHeader />
      <div className="transfer-screen__field">
        <SelectField
          label="Choose Another Faculty"
          controller={faculty}
          prefixIcon={<Icon name="apartment" color="var(--main-color)" />}
          onTap={() => void advising.loadOtherFaculties()}
        />
      </div>
      {first === undefined ? null : (
        <>
          <EquivalentCoursesTable courses={courses} />
          <TransferSummaryCards first={first} />
          <div style={{ height: 50 }} />
        </>
      )}
    </AdvisingPage>
  );
}
