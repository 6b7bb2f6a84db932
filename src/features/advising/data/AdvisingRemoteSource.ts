/*
 * Turns requests for advising data into calls on the given `AdvisingApi`. A method reads the
 * stored ids it needs at the moment of the call, joins them with its own arguments as query
 * parameters, and hands over the path, the status rules and, where the reply is read, the schema
 * of its rows. The login has to store the ids first: a missing one goes out as the text "null". No
 * id is cached here, so ids written later count from the next call on.
 */
import {
  READ_RULES,
  SOMETHING_WENT_WRONG,
  type AdvisingApi,
  type AdvisingResult,
  type StatusRules,
} from '@/core/data/advisingApi';
import { NO_DATA_FOUND } from '@/core/network/exceptions';
import type { PreferencesStore } from '@/core/storage/PreferencesStore';
import {
  academicPlanCourseSchema,
  adviceNoteSchema,
  adviceSchema,
  advisorSchema,
  allowedCourseSchema,
  COURSE_REQUESTED,
  equivalentCourseSchema,
  otherFacultySchema,
  requestedCourseSchema,
  trialCourseSchema,
  type AcademicPlanCourse,
  type Advice,
  type AdviceNote,
  type Advisor,
  type AllowedCourse,
  type CourseRequested,
  type EquivalentCourse,
  type OtherFaculty,
  type RequestedCourse,
  type TrialCourse,
} from '../domain/advisingRecords';

/** The selection filter that asks for every course of the trial registration. */
export const ALL_COURSES = 'All Courses';

/** The twelve operations of the advising server, each one request. */
export interface AdvisingRemoteSource {
  loadAcademicPlan(): Promise<AdvisingResult<AcademicPlanCourse>>;
  loadAdvisors(): Promise<AdvisingResult<Advisor>>;
  loadAllowedCourses(): Promise<AdvisingResult<AllowedCourse>>;
  loadAdvices(): Promise<AdvisingResult<Advice>>;
  /**
   * `adviceSerial` is the `Serial` of a loaded advice; no student id is sent with it.
   */
  loadAdviceNotes(adviceSerial: number): Promise<AdvisingResult<AdviceNote>>;
  /**
   * Specialization and level come from the caller here, not from the stored ids; only student and
   * faculty are read from the preferences.
   */
  loadTrialCourses(
    specializationId: number,
    levelId: number,
    courseCode: string,
    courseName: string,
    selectionFilter: string,
  ): Promise<AdvisingResult<TrialCourse>>;
  selectDeselectCourse(
    courseCode: string,
    courseName: string,
    isSelected: boolean | null | undefined,
    courseId: number,
    selectDeselect: number,
  ): Promise<AdvisingResult<TrialCourse>>;
  /**
   * Takes no course name: the server still gets the `CourseName` key, with an empty value.
   */
  changeTrialGrade(
    courseCode: string,
    isSelected: boolean | null | undefined,
    courseId: number,
    gradeId: number,
  ): Promise<AdvisingResult<TrialCourse>>;
  loadRequestedCourses(): Promise<AdvisingResult<RequestedCourse>>;
  requestCourse(courseSerial: number): Promise<AdvisingResult<CourseRequested>>;
  loadOtherFaculties(): Promise<AdvisingResult<OtherFaculty>>;
  loadEquivalentCourses(facultyId: number): Promise<AdvisingResult<EquivalentCourse>>;
}

/** Preferences store: the student's ids on the advising server, written with the login. */
export const ADVISING_STUDENT_ID = 'studentID';
export const ADVISING_FACULTY_ID = 'facultyID';
export const ADVISING_LEVEL_ID = 'levelID';
export const ADVISING_SPECIALIZATION_ID = 'specializationID';

export const UNREADABLE_STORED_ID = 'A saved advising id could not be read.';

/**
 * A 400 shows the reply's body as it is. There is no entry for 404, so that status ends in the
 * general failure text instead of `NO_DATA_FOUND`.
 */
const ADVISORS_RULES: StatusRules = { 400: 'body', 500: { text: SOMETHING_WENT_WRONG } };
/**
 * 'message' takes the "Message" field of a JSON body, spelled with a capital; a body without it
 * makes the call reject instead of giving a failure result.
 */
const TRIAL_CHANGE_RULES: StatusRules = {
  400: 'message',
  404: { text: NO_DATA_FOUND },
  500: 'message',
};
/**
 * The 400 text comes from the body's "Message", while a 500 body is ignored in favour of the fixed
 * text.
 */
const REQUEST_RULES: StatusRules = { 400: 'message', 500: { text: SOMETHING_WENT_WRONG } };

/** How the server's query writes a truth value that may be absent. */
const truthText = (value: boolean | null | undefined) =>
  value === true ? 'true' : value === false ? 'false' : 'null';

export function advisingRemoteSource(
  api: AdvisingApi,
  preferences: PreferencesStore,
): AdvisingRemoteSource {
  /** A stored id in decimal, "null" when none is stored; a stored text is refused. */
  const stored = (key: string): string => {
    // Two lookups tell a missing id from one saved as another kind. The integer 2 gives "2"; the
    // text "2" reads as null here but is found by `getString`, so it throws; with nothing stored
    // both are null and the result is "null".
    const value = preferences.getInt(key);
    if (value !== null) return String(value);
    if (preferences.getString(key) !== null) throw new Error(UNREADABLE_STORED_ID);
    return 'null';
  };
  const student = () => stored(ADVISING_STUDENT_ID);
  // The trial changes spell the key `StudentId`, most other calls `StudentID`; keep each spelling
  // as its operation has it. Spread first, these four also lead the query string.
  const trialStudent = () => ({
    StudentId: student(),
    FacultyId: stored(ADVISING_FACULTY_ID),
    SpecializationId: stored(ADVISING_SPECIALIZATION_ID),
    LevelID: stored(ADVISING_LEVEL_ID),
  });

  return {
    // `async` matters although nothing is awaited: `stored` can throw while the parameters are
    // being built, and `async` turns that into a rejected promise. Without it the caller would
    // meet a synchronous throw. The same holds for the other methods that read an id.
    loadAcademicPlan: async () =>
      api.get(
        'api/AcademicAdvising/GetStudentState',
        {
          StudentID: student(),
          LevelID: stored(ADVISING_LEVEL_ID),
          SpecializationID: stored(ADVISING_SPECIALIZATION_ID),
        },
        READ_RULES,
        academicPlanCourseSchema,
      ),
    loadAdvisors: async () =>
      api.post(
        'api/AcademicAdvising/Student_Advisor_Data',
        { StudentID: student() },
        undefined,
        ADVISORS_RULES,
        advisorSchema,
      ),
    // A POST that sends the body "{}", where the other POST calls pass `undefined` and send an
    // empty one. It is a read all the same and keeps `READ_RULES`.
    loadAllowedCourses: async () =>
      api.post(
        'api/AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get',
        { StudentID: student() },
        '{}',
        READ_RULES,
        allowedCourseSchema,
      ),
    loadAdvices: async () =>
      api.get(
        'api/AcademicAdvising/Student_Advises_Get',
        { StudentID: student(), SemesteryearID: 0 },
        READ_RULES,
        adviceSchema,
      ),
    loadAdviceNotes: async (adviceSerial) =>
      api.get(
        'api/AcademicAdvising/Student_Advises_Notes_Get',
        { AdviseID: adviceSerial },
        READ_RULES,
        adviceNoteSchema,
      ),
    // `ALL_COURSES` is a word of the app, not of the server, so it is sent as "false"; another
    // filter, such as "true", goes through unchanged.
    loadTrialCourses: async (specializationId, levelId, courseCode, courseName, selectionFilter) =>
      api.get(
        'api/CurrentlyAchievedAcadimicLevel/GetCoursesForSelection',
        {
          StudentId: student(),
          FacultyId: stored(ADVISING_FACULTY_ID),
          SpecializationId: specializationId,
          LevelID: levelId,
          IsSelected: selectionFilter === ALL_COURSES ? 'false' : selectionFilter,
          CourseCode: courseCode,
          CourseName: courseName,
        },
        READ_RULES,
        trialCourseSchema,
      ),
    // An absent `isSelected` counts as not selected and is sent as "false", unlike in
    // `changeTrialGrade`, which sends "null" for it.
    selectDeselectCourse: async (courseCode, courseName, isSelected, courseId, selectDeselect) =>
      api.post(
        'api/CurrentlyAchievedAcadimicLevel/SelectDeselectCourse',
        {
          ...trialStudent(),
          IsSelected: isSelected === true ? 'true' : 'false',
          CourseId: courseId,
          CourseCode: courseCode,
          SelectDeselect: selectDeselect,
          CourseName: courseName,
        },
        undefined,
        TRIAL_CHANGE_RULES,
        trialCourseSchema,
      ),
    changeTrialGrade: async (courseCode, isSelected, courseId, gradeId) =>
      api.post(
        'api/CurrentlyAchievedAcadimicLevel/OnChangeGradeSelect',
        {
          ...trialStudent(),
          IsSelected: truthText(isSelected),
          CourseId: courseId,
          GradeId: gradeId,
          CourseCode: courseCode,
          CourseName: '',
        },
        undefined,
        TRIAL_CHANGE_RULES,
        trialCourseSchema,
      ),
    loadRequestedCourses: async () =>
      api.get(
        'api/AcademicAdvising/student_RequestCourses_Select',
        { StudentID: student(), CourseCode: '', CourseName: '' },
        READ_RULES,
        requestedCourseSchema,
      ),
    // No schema is passed because the body of a success is not read; the record given back is the
    // fixed one built here.
    requestCourse: async (courseSerial) =>
      api.send(
        'api/AcademicAdvising/Student_insert_RequestCourse',
        { StudentID: student(), CrsID: courseSerial },
        REQUEST_RULES,
        { message: COURSE_REQUESTED },
      ),
    loadOtherFaculties: async () =>
      api.get(
        'api/Transfer_Advising/GetStudentUniversityOtherFaculties',
        { StudentID: student() },
        READ_RULES,
        otherFacultySchema,
      ),
    loadEquivalentCourses: async (facultyId) =>
      api.get(
        'api/Transfer_Advising/GetStudentEquivalentTransferTranscript',
        { StudentID: student(), FacultyID: facultyId },
        READ_RULES,
        equivalentCourseSchema,
      ),
  };
}
