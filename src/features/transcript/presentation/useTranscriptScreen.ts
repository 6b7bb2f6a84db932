import { useCallback, useRef, useState } from 'react';
import { useHolder, useHolderListener, useHolderState } from '@/core/state/holders';
import { useStudentFirstLoad } from '@/features/student_menu';
import { newestFirst, type AcademicYear, type SemesterYear } from '../domain/transcript';
import { TranscriptControllerKey } from '../register';
import type { TranscriptController, TranscriptState } from './TranscriptController';

type Kind = TranscriptState['kind'];
const outcomeOf =
  (...kinds: Kind[]) =>
  (_previous: TranscriptState, next: TranscriptState) =>
    kinds.includes(next.kind);

const yearOutcome = outcomeOf('AcademicYearsLoaded', 'AcademicYearsFailed');
const semesterOutcome = outcomeOf('SemestersLoaded', 'SemestersFailed');
const courseOutcome = outcomeOf('TranscriptLoaded', 'TranscriptFailed');

/** What the screen shows below the year row, and which tiles are chosen. */
export interface TranscriptView {
  readonly showSemesters: boolean;
  readonly showTranscript: boolean;
  readonly selectedYearIndex: number;
  readonly selectedSemesterIndex: number;
}

const OPENED: TranscriptView = {
  showSemesters: false,
  showTranscript: false,
  selectedYearIndex: -1,
  selectedSemesterIndex: -1,
};

export interface TranscriptScreenModel {
  readonly view: TranscriptView;
  /** The last outcome of each load, for its row or list. */
  readonly yearsState: TranscriptState;
  readonly semestersState: TranscriptState;
  readonly coursesState: TranscriptState;
  /** The years of the last year list, newest first. */
  readonly years: readonly AcademicYear[];
  chooseYear(index: number): void;
  chooseSemester(index: number): void;
}

/**
 * The transcript's logic: the years load with each student the session reads; the newest year
 * and then its first semester are chosen by themselves once; a tap chooses another one. Each
 * choice is numbered, and only the latest one moves the rows in and out of the view, so a
 * slow reply for an earlier choice never takes the place of the latest one.
 */
export function useTranscriptScreen(): TranscriptScreenModel {
  const controller: TranscriptController = useHolder(TranscriptControllerKey);
  const yearsState = useHolderState(controller, yearOutcome);
  const semestersState = useHolderState(controller, semesterOutcome);
  const coursesState = useHolderState(controller, courseOutcome);
  const [view, setView] = useState(OPENED);

  const studentId = useRef<number | null>(null);
  const autoSelectYear = useRef(true);
  const autoSelectSemester = useRef(true);
  const yearChoice = useRef(0);
  const semesterChoice = useRef(0);
  const lastSemesters = useRef<readonly SemesterYear[] | null>(null);

  const years = yearsState.kind === 'AcademicYearsLoaded' ? newestFirst(yearsState.years) : noYears;

  const selectSemester = useCallback(
    (index: number, semester: SemesterYear, tapped: boolean) => {
      const choice = ++semesterChoice.current;
      setView((shown) => ({
        ...shown,
        selectedSemesterIndex: index,
        showTranscript: tapped ? false : shown.showTranscript,
      }));
      const id = studentId.current;
      if (id === null) return;
      void controller
        .loadTranscript({ studentId: id, semesterYearSerial: semester.SemesterYearserial })
        .then(() => {
          if (choice !== semesterChoice.current) return;
          autoSelectSemester.current = false;
          setView((shown) => ({ ...shown, showTranscript: true }));
        });
    },
    [controller],
  );

  const selectYear = useCallback(
    (index: number, year: AcademicYear, tapped: boolean) => {
      const choice = ++yearChoice.current;
      // A semester chosen for an earlier year no longer counts.
      semesterChoice.current += 1;
      if (tapped) autoSelectSemester.current = true;
      setView((shown) =>
        tapped
          ? {
              selectedYearIndex: index,
              selectedSemesterIndex: -1,
              showSemesters: false,
              showTranscript: false,
            }
          : { ...shown, selectedYearIndex: index },
      );
      void controller.loadSemesters({ yearId: year.serial }).then(() => {
        if (choice !== yearChoice.current) return;
        autoSelectYear.current = false;
        setView((shown) => ({ ...shown, showSemesters: true }));
        const semesters = lastSemesters.current;
        const [first] = semesters ?? [];
        if (autoSelectSemester.current && first !== undefined) selectSemester(0, first, false);
      });
    },
    [controller, selectSemester],
  );

  useHolderListener(controller, (state) => {
    if (state.kind === 'SemestersLoaded') lastSemesters.current = state.semesters;
    else if (state.kind === 'SemestersFailed') lastSemesters.current = null;
    else if (state.kind === 'AcademicYearsLoaded' && autoSelectYear.current) {
      const [newest] = newestFirst(state.years);
      if (newest !== undefined) selectYear(0, newest, false);
    }
  });

  useStudentFirstLoad((student) => {
    studentId.current = student.StudentID;
    void controller.loadAcademicYears({ studentId: student.StudentID });
  });

  return {
    view,
    yearsState,
    semestersState,
    coursesState,
    years,
    chooseYear: (index) => {
      const year = years[index];
      if (year !== undefined) selectYear(index, year, true);
    },
    chooseSemester: (index) => {
      const semester =
        semestersState.kind === 'SemestersLoaded' ? semestersState.semesters[index] : undefined;
      if (semester !== undefined) selectSemester(index, semester, true);
    },
  };
}

const noYears: readonly AcademicYear[] = [];
