/*
 * Serves the advising endpoints from fixed tables keyed by student id, plus one piece of changing
 * state, the world's list of sent course requests. Each handler first resolves the student from
 * the request, then looks up that student's rows. The insert route adds to the list and the course
 * selection route reads it back, so a sent request shows as pending in the next selection. Reads
 * pass through a wrapper that turns 400 refusals into plain text; the insert route does not use
 * it.
 */
import type { FastifyReply } from 'fastify';
import { MessageError, type SandboxOperation } from '../../context';
import { intQuery, queryValue } from '../../main-api/shared';
import { advisingRequester, advisingStudent } from '../shared';
import {
  academicPlans,
  adviceNotes,
  advices,
  advisors,
  allowedCourses,
  requestableCourses,
} from './seed';

/** The read operations answer 400 with a plain text, as the advising client reads it. */
function plainText(reply: FastifyReply, status: number, text: string): FastifyReply {
  return reply.code(status).type('text/plain; charset=utf-8').send(text);
}

/** Runs `answer`, turning a refused parameter into a plain-text 400. */
async function readOperation(reply: FastifyReply, answer: () => unknown): Promise<unknown> {
  try {
    // The result is returned without being awaited, so the catch below sees only synchronous
    // throws. A callback that returned a rejecting promise would skip the plain-text conversion.
    return answer();
  } catch (error) {
    // Just status 400 is converted. The 404 from found, and errors of other kinds, are rethrown
    // for the app's own error handling.
    if (error instanceof MessageError && error.status === 400) {
      return plainText(reply, 400, error.replyMessage ?? 'Bad Request');
    }
    throw error;
  }
}

/** A list that must hold something: an empty one is 404, as the server answers it. */
function found(rows: readonly object[] | undefined): readonly object[] {
  // A student without an entry and one with an empty list get the same 404.
  if (rows === undefined || rows.length === 0) throw new MessageError(404, 'No Data Found');
  return rows;
}

/**
 * The AcademicAdvising controller: the student's plan, advisors, approved and forbidden
 * courses, advices and their notes, and course requests. The token is checked first, then the
 * student's own id.
 */
export const academicAdvisingRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/AcademicAdvising/GetStudentState', (request, reply) =>
    readOperation(reply, () => {
      const student = advisingRequester(request, ctx.world(), 'StudentID');
      // A level or specialization other than the student's own yields an empty list with a success
      // status, whereas a matching query with no plan rows ends in a 404.
      if (intQuery(request, 'LevelID') !== student.levelId) return [];
      if (intQuery(request, 'SpecializationID') !== student.specializationId) return [];
      return found(academicPlans[student.studentId]);
    }),
  );
  app.post('/api/AcademicAdvising/Student_Advisor_Data', (request, reply) =>
    readOperation(reply, () => {
      const student = advisingRequester(request, ctx.world(), 'StudentID');
      // Having no advisors is a normal answer here, so the fallback is an empty list instead of
      // going through found.
      return advisors[student.studentId] ?? [];
    }),
  );
  app.post('/api/AcademicAdvising/Student_All_Allowed_Forbidden_Courses_get', (request, reply) =>
    readOperation(reply, () => {
      const student = advisingRequester(request, ctx.world(), 'StudentID');
      return found(allowedCourses[student.studentId]);
    }),
  );
  app.get('/api/AcademicAdvising/Student_Advises_Get', (request, reply) =>
    readOperation(reply, () => {
      const student = advisingRequester(request, ctx.world(), 'StudentID');
      // The parsed semester is not used to filter, so the reply holds the student's advices from
      // every semester.
      intQuery(request, 'SemesteryearID');
      return found(advices[student.studentId]);
    }),
  );
  app.get('/api/AcademicAdvising/Student_Advises_Notes_Get', (request, reply) =>
    readOperation(reply, () => {
      advisingStudent(request, ctx.world());
      // Notes are looked up by advice serial. Serial 43, which has an empty list, and an unlisted
      // serial such as 99 give the same empty reply.
      return adviceNotes[intQuery(request, 'AdviseID')] ?? [];
    }),
  );
  app.get('/api/AcademicAdvising/student_RequestCourses_Select', (request, reply) =>
    readOperation(reply, () => {
      const world = ctx.world();
      const student = advisingRequester(request, world, 'StudentID');
      const code = String(queryValue(request, 'CourseCode') ?? '');
      const name = String(queryValue(request, 'CourseName') ?? '');
      // Both filters are case-sensitive substring matches and must hold together: code 'CS3' with
      // name 'Data' keeps serials 812 and 817. A request already sent takes precedence over the
      // seeded status, so 812 changes to 'Pending' once requested. If nothing matches, the reply
      // is a 404.
      return found(
        (requestableCourses[student.studentId] ?? [])
          .filter((course) => course.code.includes(code) && course.name.includes(name))
          .map((course) => ({
            serial: course.serial,
            CourseCode: course.code,
            CourseNameEN: course.name,
            CreditHours: course.hours,
            Description: null,
            CourseStatus: world.courseRequests.some(
              (sent) => sent.studentId === student.studentId && sent.courseSerial === course.serial,
            )
              ? 'Pending'
              : course.status,
            Note: null,
          })),
      );
    }),
  );
  // Although a GET, this call changes the world: repeating it with the same course is refused.
  app.get('/api/AcademicAdvising/Student_insert_RequestCourse', async (request) => {
    const world = ctx.world();
    const student = advisingRequester(request, world, 'StudentID');
    const courseSerial = intQuery(request, 'CrsID');
    const course = (requestableCourses[student.studentId] ?? []).find(
      (candidate) => candidate.serial === courseSerial,
    );
    if (course === undefined) throw new MessageError(400, 'The course cannot be requested.');
    // The student and the course are compared together, so two students may request the same
    // serial. No await separates this check from the push, so another request cannot slip in
    // between.
    if (
      world.courseRequests.some(
        (sent) => sent.studentId === student.studentId && sent.courseSerial === courseSerial,
      )
    ) {
      throw new MessageError(400, 'The course is requested already.');
    }
    world.courseRequests.push({ studentId: student.studentId, courseSerial });
    return [{ Message: 'Course is requested successfully' }];
  });
};
