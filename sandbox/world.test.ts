/*
 * Checks the sandbox's seed data in two groups. The first shows that worlds built by `createWorld`
 * share nothing and that the parts merged into one never overlap. The second builds a single world
 * and follows the ids between its lists, so a reference with no target fails here under the name
 * of the list that holds it. Its tests share that world and only read it, which keeps them
 * independent of order.
 */
import { describe, expect, it } from 'vitest';
import { createWorld, sandboxAreas, sharedSeed } from './world';

describe('createWorld', () => {
  it('builds an independent copy each time', () => {
    const first = createWorld();
    // The writes reach three depths: a field of an element, a list inside an element and a
    // top-level list. Copying only the outer object would let all three leak into the next world.
    first.students[0]!.token = 'changed';
    first.faculties[0]!.specializations.length = 0;
    first.applicants.pop();

    const second = createWorld();
    expect(second.students[0]?.token).not.toBe('changed');
    expect(second.faculties[0]?.specializations.length).toBeGreaterThan(0);
    // With n applicants in the seed, the first world now has n - 1 and the second must have n. A
    // leaked `pop` would leave both at n - 1.
    expect(second.applicants).toHaveLength(first.applicants.length + 1);
  });

  it('takes each part from one place only: the shared seed or a single area', () => {
    const names = [sharedSeed, ...sandboxAreas.map((area) => area.seed)].flatMap(Object.keys);
    // Keeps each repeat of an earlier name, so a failure lists the clashing keys. Without this
    // check a later part would silently replace an earlier one in `Object.assign`.
    expect(names.filter((name, at) => names.indexOf(name) !== at)).toEqual([]);
    expect(Object.keys(createWorld()).sort()).toEqual([...names].sort());
  });
});

// Later operations build their replies by these ids; a dangling one would surface as a
// confusing reply far from its cause.
describe('the seed', () => {
  const world = createWorld();
  // A set hides repeated ids, so these lookups prove existence only; uniqueness has its own tests.
  const ids = <T extends { id: number }>(list: T[]) => new Set(list.map((item) => item.id));

  it('has Darvik first and Pellion second, each with faculties', () => {
    expect(world.campuses.map((campus) => campus.nameEn)).toEqual(['Darvik', 'Pellion']);
    for (const campus of world.campuses) {
      expect(
        world.faculties.filter((faculty) => faculty.campusId === campus.id).length,
      ).toBeGreaterThan(1);
    }
  });

  it('points every applicant at an existing semester, nationality, gender and religion', () => {
    for (const applicant of world.applicants) {
      // The second argument of `expect` labels the failure with the account at fault.
      expect(ids(world.semesters).has(applicant.semesterId), applicant.userName).toBe(true);
      expect(ids(world.countries).has(applicant.nationalityId), applicant.userName).toBe(true);
      expect(ids(world.genders).has(applicant.genderId), applicant.userName).toBe(true);
      expect(ids(world.religions).has(applicant.religionId), applicant.userName).toBe(true);
    }
  });

  it("points every student at an existing level and a specialization of the student's faculty", () => {
    for (const student of world.students) {
      const faculty = world.faculties.find((candidate) => candidate.id === student.facultyId);
      expect(faculty, student.email).toBeDefined();
      // The fallback to an empty list is for the type checker: the check above has already failed
      // if the faculty is missing.
      expect(ids(faculty?.specializations ?? []).has(student.specializationId), student.email).toBe(
        true,
      );
      expect(ids(world.levels).has(student.levelId), student.email).toBe(true);
    }
  });

  it('gives every country governorates, each pointing back at it', () => {
    for (const country of world.countries) {
      expect(world.governorates.some((item) => item.countryId === country.id)).toBe(true);
    }
    // The reverse direction: a governorate of an unknown country would slip through the loop
    // above.
    expect(world.governorates.every((item) => ids(world.countries).has(item.countryId))).toBe(true);
  });

  it('gives every lookup list unique ids, specializations across certification types too', () => {
    const unique = (values: unknown[]) => expect(new Set(values).size).toBe(values.length);
    unique(world.governorates.map((item) => item.id));
    unique(world.certificationTypes.map((item) => item.id));
    // Flattened before the check, so the same id under two certification types fails even if each
    // type's own list has no repeats.
    unique(world.certificationTypes.flatMap((type) => type.specializationTypes.map((s) => s.id)));
    unique(world.enrollmentStatuses.map((item) => item.id));
  });

  it('gives every account its own user name, id and token', () => {
    const unique = (values: unknown[]) => expect(new Set(values).size).toBe(values.length);
    // Applicants and students are pooled here and for tokens, so neither may clash across the two
    // groups; their numeric ids are compared within each group only.
    unique([...world.applicants.map((a) => a.userName), ...world.students.map((s) => s.email)]);
    unique(world.applicants.map((a) => a.userIdSerial));
    unique(world.students.map((s) => s.studentId));
    unique([...world.applicants.map((a) => a.token), ...world.students.map((s) => s.token)]);
  });

  it('signs students in by university e-mail, one of them through Google only', () => {
    for (const student of world.students) {
      expect(student.email.endsWith(`@${world.university.emailDomain}`)).toBe(true);
    }
    const externalOnly = world.students.filter(
      (student) => student.password === null && student.externalAccountEmails.length > 0,
    );
    expect(externalOnly.length).toBeGreaterThan(0);
  });

  it('gives every student one record, its lookups pointing at existing lists', () => {
    // Sorting makes list order irrelevant but keeps repeats, so a missing, extra or second record
    // for a student fails.
    expect(world.studentRecords.map((record) => record.studentId).sort()).toEqual(
      world.students.map((student) => student.studentId).sort(),
    );
    for (const { studentId, personal } of world.studentRecords) {
      // A record may have no personal data, and then has no lookups to follow.
      if (personal === null) continue;
      expect(ids(world.genders).has(personal.genderId), String(studentId)).toBe(true);
      expect(ids(world.religions).has(personal.religionId), String(studentId)).toBe(true);
      expect(ids(world.countries).has(personal.nationalityId), String(studentId)).toBe(true);
      // The governorate must belong to the record's own country, not merely exist; an unknown one
      // yields undefined and fails too.
      const governorate = world.governorates.find((item) => item.id === personal.governorateId);
      expect(governorate?.countryId, String(studentId)).toBe(personal.countryId);
    }
  });

  it("points every course taken at an existing course and the student's enrollment", () => {
    for (const taken of world.courseEnrollments) {
      const student = world.students.find((one) => one.studentId === taken.studentId);
      expect(student?.enrollmentId, String(taken.studentId)).toBe(taken.enrollmentId);
      expect(ids(world.courses).has(taken.courseId), String(taken.courseId)).toBe(true);
    }
  });

  it('grades students only in the courses they take', () => {
    for (const grade of world.activityGrades) {
      // Both ids must match in the same entry: if student 1 takes course 7 and student 2 course 8,
      // a grade for student 1 in course 8 fails.
      const taken = world.courseEnrollments.some(
        (one) => one.studentId === grade.studentId && one.courseId === grade.courseId,
      );
      expect(taken, String(grade.serial)).toBe(true);
    }
  });
});
