/** The parameters of the loads that take only the student's id. */
export class StudentIdParams {
  constructor(readonly studentId: number) {
    Object.freeze(this);
  }

  equals(other: StudentIdParams): boolean {
    return other.studentId === this.studentId;
  }
}

/** A student and one of their enrollments. */
export class StudentEnrollmentParams {
  constructor(
    readonly studentId: number,
    readonly enrollmentId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: StudentEnrollmentParams): boolean {
    return other.studentId === this.studentId && other.enrollmentId === this.enrollmentId;
  }
}

/** A student and one of their courses. */
export class StudentCourseParams {
  constructor(
    readonly studentId: number,
    readonly courseId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: StudentCourseParams): boolean {
    return other.studentId === this.studentId && other.courseId === this.courseId;
  }
}

/** An applicant (the id written in decimal) and a semester. */
export class ApplicantSemesterParams {
  constructor(
    readonly applicantId: string,
    readonly semesterId: number,
  ) {
    Object.freeze(this);
  }

  equals(other: ApplicantSemesterParams): boolean {
    return other.applicantId === this.applicantId && other.semesterId === this.semesterId;
  }
}

/** The parameter of every load by applicant id: the id in decimal digits. */
export class ApplicantIdParams {
  constructor(readonly applicantId: string) {
    Object.freeze(this);
  }

  equals(other: ApplicantIdParams): boolean {
    return other.applicantId === this.applicantId;
  }
}
