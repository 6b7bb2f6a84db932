import type { World } from '../../world';
import type { SeedAcademicYear, SeedSemesterYear, SeedTranscriptCourse } from './seed';

/** An academic year, key for key in the server's order ("serial" in lower case). */
export const academicYearRow = (year: SeedAcademicYear) => ({
  serial: year.serial,
  Name: year.name,
});

/** A semester of a year, key for key ("SemesterYearserial" spelled so). */
export const semesterYearRow = (world: World, semester: SeedSemesterYear) => ({
  YearID: semester.yearId,
  Name: world.transcriptYears.find((year) => year.serial === semester.yearId)?.name ?? '',
  SemesterID: semester.semesterId,
  SemesterNameAR: semester.nameAr,
  SemesterNameEN: semester.nameEn,
  SemesterYearserial: semester.serial,
  IsCurrent: semester.current,
});

/** A course result, key for key in the server's order. */
export function transcriptCourseRow(world: World, course: SeedTranscriptCourse) {
  const semester = world.semesterYears.find((entry) => entry.serial === course.semesterYearSerial);
  const year = world.transcriptYears.find((entry) => entry.serial === semester?.yearId);
  return {
    GradeName: course.grade,
    CourseNameEN: course.nameEn,
    CourseCode: course.code,
    QualityPoints: course.qualityPoints,
    CreditHours: course.creditHours,
    Name: year?.name ?? '',
    SemesterNameEN: semester?.nameEn ?? '',
    TransferGrade: '',
    EnrollmentStudentID: course.enrollmentStudentId,
    StudentID: course.studentId,
    UniversityName: 'Quorvel University',
    Year_SemesterID: course.semesterYearSerial,
    StudentTransferID: 0,
  };
}
