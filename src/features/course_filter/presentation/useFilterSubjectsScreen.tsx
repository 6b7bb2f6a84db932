/*
 * Holds the form behind the filter screen and turns taps into loads, dialogs and a closing answer.
 * A tap on the level or specialization field starts a load on the filter holder, and the listener
 * follows the holder's states: a loading dialog, then a choice dialog or a failure message. A pick
 * writes its name to a text controller and its id to a ref, and Search joins these with the status
 * option into the answer the route is popped with.
 */
import { useRef, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolder, useHolderListener } from '@/core/state/holders';
import { ChoiceRows, TextController, useCommonUi } from '@/core/ui';
import type { StudentLogin } from '@/features/session';
import { useStudentFirstLoad } from '@/features/student_menu';
import {
  AUTO_FILTER,
  FacultyIdParams,
  filterArgsOf,
  optionOfStatus,
  statusOfOption,
  type StatusOption,
  type SubjectFilter,
} from '../domain/courseFilter';
import { CourseFilterControllerKey } from '../register';
import type { CourseFilterState } from './CourseFilterController';

interface Fields {
  readonly levelName: TextController;
  readonly specializationName: TextController;
  readonly courseCode: TextController;
  readonly courseName: TextController;
}

/**
 * What the filter screen does: it starts from the filter in force, loads the faculty's levels
 * and specializations anew at every tap on their fields, and closes with the filter ("Search")
 * or with "Auto Filter".
 */
export function useFilterSubjectsScreen(argument: unknown) {
  const navigator = useNavigator();
  const ui = useCommonUi();
  const filter = useHolder(CourseFilterControllerKey);
  // The initializer runs for the first render only, so a later change of the route argument does
  // not overwrite what has been typed or picked.
  const [given] = useState(() => filterArgsOf(argument));
  // The controllers must outlive a render, since they hold the typed text; new ones on every
  // render would lose it.
  const [fields] = useState<Fields>(() => ({
    levelName: new TextController(given.levelName),
    specializationName: new TextController(given.specializationName),
    courseCode: new TextController(given.courseCode),
    courseName: new TextController(given.courseName),
  }));
  const [option, setOption] = useState<StatusOption | null>(() => optionOfStatus(given.status));
  // The ids have no text on the screen, so a ref is enough: changing one needs no render, and
  // search reads the current values when it is called.
  const ids = useRef({ levelId: given.levelId, specializationId: given.specializationId });
  const student = useRef<StudentLogin | null>(null);

  useStudentFirstLoad((login) => {
    student.current = login;
  });

  // Null until the first load has handed over the login; both choose functions then start no load
  // and the tap has no effect.
  const faculty = () =>
    student.current === null ? null : new FacultyIdParams(student.current.FacultyID_Enrollment);

  const chooseLevel = () => {
    const params = faculty();
    if (params !== null) void filter.loadFacultyLevels(params);
  };
  const chooseSpecialization = () => {
    const params = faculty();
    if (params !== null) void filter.loadFacultySpecializations(params);
  };

  useHolderListener(filter, (state: CourseFilterState) => {
    switch (state.kind) {
      case 'FacultyLevelsLoading':
      case 'FacultySpecializationsLoading':
        void ui.showLoadingDialog();
        break;
      case 'FacultyLevelsLoaded':
        // The loading dialog is closed before the choice dialog opens; in the other order the pop
        // would meet the choice dialog on top.
        ui.popRoute();
        void ui.showChoiceDialog(
          'Faculty Level',
          <ChoiceRows
            items={state.levels}
            text={(level) => level.StageName}
            onPick={(level) => {
              fields.levelName.setText(level.StageName);
              // Name and id are set in the same pick, so the filter does not pair one level's name
              // with another's id.
              ids.current.levelId = level.serial;
              navigator.pop();
            }}
          />,
        );
        break;
      case 'FacultySpecializationsLoaded':
        ui.popRoute();
        void ui.showChoiceDialog(
          'Specialization Level',
          <ChoiceRows
            items={state.specializations}
            text={(specialization) => specialization.SpecializationNameEN}
            onPick={(specialization) => {
              fields.specializationName.setText(specialization.SpecializationNameEN);
              ids.current.specializationId = specialization.SpecializationID;
              navigator.pop();
            }}
          />,
        );
        break;
      case 'FacultyLevelsFailed':
      case 'FacultySpecializationsFailed':
        // A failure also arrives while the loading dialog is up, so it is closed here too.
        ui.popRoute();
        ui.showMessage(state.failure.describe());
        break;
      default:
        break;
    }
  });

  /** "Search": the filter as chosen and typed, untrimmed; nothing without a status option. */
  const search = () => {
    if (option === null) return;
    const answer: SubjectFilter = {
      status: statusOfOption(option),
      levelId: ids.current.levelId,
      specializationId: ids.current.specializationId,
      levelName: fields.levelName.text,
      specializationName: fields.specializationName.text,
      courseCode: fields.courseCode.text,
      courseName: fields.courseName.text,
    };
    navigator.pop(answer);
  };
  // Unlike Search, this needs no status option and ignores the fields.
  const autoFilter = () => navigator.pop(AUTO_FILTER);

  return { fields, option, setOption, chooseLevel, chooseSpecialization, search, autoFilter };
}
