/*
 * Serves course registration from the sandbox's world: a student lists offered courses, picks
 * sections, keeps them in a cart and registers the whole cart at once. Handlers first settle who
 * is asking, then check the role and parameters, and only then read or change the world. Carts
 * hold just section ids, which cartSections and cartOf resolve to the world's groups, sections and
 * courses when needed. AddToCart keeps one cart item per student and course, and RegisterAll turns
 * the items into registrations, takes the seats and empties the cart. Refusals are thrown before
 * the handler's writes take effect.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import { textBody } from '../../body';
import { MessageError, type SandboxOperation } from '../../context';
import type { SeedStudent } from '../../seed/accounts';
import type { World } from '../../world';
import {
  intQuery,
  invalid,
  NO_DATA_FOUND,
  NOT_YOUR_DATA,
  queryValue,
  requestingStudent,
  signedInStudent,
} from '../shared';
import {
  cartCourseRow,
  customCourseRow,
  facultyLevelRow,
  facultySpecializationRow,
  registrationCourseRow,
  sectionGroupRow,
} from './rows';
import type { SeedOfferedCourse } from './seed';

/** The role of a student reading the courses offered to them. */
export const COURSE_LIST_ROLE = 2;
/** The role of a student working on their own cart. */
export const CART_ROLE = 3;

export const REGISTERED = 'Your courses are registered.';
export const ADDED = 'The course is added to your cart.';
export const REMOVED = 'The course is removed from your cart.';
export const EMPTY_CART = 'Your cart is empty.';
export const NOT_IN_CART = 'The course is not in your cart.';
/**
 * Sent as the ErrorMessage of a cart that is still answered normally; it does not refuse the
 * request.
 */
export const FULL_SECTIONS_NOTICE = 'Some sections in your cart have no free seats left.';

/**
 * Each operation accepts exactly one role: 2 for the course lists, 3 for the cart and registering.
 * Any other number is refused as an invalid request.
 */
function checkRole(request: FastifyRequest, role: number): void {
  if (intQuery(request, 'RoleViewID') !== role) throw invalid(`RoleViewID must be ${role}.`);
}

/** A text query parameter: present, possibly empty. */
function textQuery(request: FastifyRequest, name: string): string {
  const raw = queryValue(request, name);
  if (typeof raw !== 'string') throw invalid(`${name} is required.`);
  return raw;
}

/** The registration's writes answer a bare JSON text, the message itself. */
const sendText = (reply: FastifyReply, message: string) =>
  reply.type('application/json; charset=utf-8').send(JSON.stringify(message));

/**
 * The cart wins over a registration: a course that is in the cart shows 2 even when a registration
 * entry exists. Otherwise the entry's own stateId is shown, and 4 when the student has neither.
 */
function stateOf(world: World, student: SeedStudent, course: SeedOfferedCourse): number {
  if (
    world.carts.some((item) => item.studentId === student.studentId && item.courseId === course.id)
  ) {
    return 2;
  }
  const registration = world.registrations.find(
    (entry) => entry.studentId === student.studentId && entry.courseId === course.id,
  );
  return registration?.stateId ?? 4;
}

/**
 * Only entries with stateId 1 count. An entry in another state neither hides the course from the
 * custom list nor blocks adding it to the cart.
 */
const isRegistered = (world: World, student: SeedStudent, courseId: number) =>
  world.registrations.some(
    (entry) =>
      entry.studentId === student.studentId && entry.courseId === courseId && entry.stateId === 1,
  );

/**
 * Pairs each id with its section and the group around it, because the lecture or lab type stands
 * on the group. The result follows the order of the ids, and an id that no group holds is left out
 * without an error.
 */
function cartSections(world: World, sectionIds: readonly number[]) {
  return sectionIds.flatMap((id) =>
    world.sectionGroups.flatMap((group) =>
      group.sections.filter((section) => section.id === id).map((section) => ({ group, section })),
    ),
  );
}

/**
 * Items whose course is no longer offered are skipped. The sections returned are the world's own
 * objects, not copies, which RegisterAll relies on when it lowers their seats.
 */
function cartOf(world: World, student: SeedStudent) {
  const items = world.carts.filter((item) => item.studentId === student.studentId);
  return items.flatMap((item) => {
    const course = world.offeredCourses.find((candidate) => candidate.id === item.courseId);
    return course === undefined
      ? []
      : [{ item, course, sections: cartSections(world, item.sectionIds) }];
  });
}

/**
 * The keys have no quotes, so JSON.parse could not read an entry. The anchors and single spaces
 * admit this one form only, and at most nine digits keep each number exact.
 */
const ENTRY = /^\{CourseSectionID: (\d{1,9}), StudentAllowedSerial: (\d{1,9})\}$/;

/** The cart entries of an AddToCart body: exactly the server's form, keys without quotes. */
function cartEntries(body: string): { sectionId: number; serial: number }[] {
  // A body of fewer than three characters, such as "[]", lists nothing and is refused here.
  if (!body.startsWith('[') || !body.endsWith(']') || body.length < 3) {
    throw invalid('the body must list the sections to add.');
  }
  // Splitting at ", {" removes the opening brace of each part but the first, so it is put back.
  // From "{CourseSectionID: 7101, StudentAllowedSerial: 3}, {CourseSectionID: 7111,
  // StudentAllowedSerial: 1}" the second part comes out as "CourseSectionID: 7111,
  // StudentAllowedSerial: 1}" and needs its brace before ENTRY can match.
  return body
    .slice(1, -1)
    .split(', {')
    .map((part, at) => (at === 0 ? part : `{${part}`))
    .map((part) => {
      const match = ENTRY.exec(part);
      if (match === null) throw invalid('a section entry is malformed.');
      return { sectionId: Number(match[1]), serial: Number(match[2]) };
    });
}

/**
 * The StudentRegistration controller: the courses offered to the signed-in student, their
 * section groups, the student's cart (add, read, remove) and the registration of the whole
 * cart, which is refused with the reasons, separated by "/", while a chosen section is full.
 * Every operation checks the bearer token first; those that name a student, that the id is the
 * signed-in student's.
 */
export const studentRegistrationRoutes: SandboxOperation = (app, ctx) => {
  app.get('/api/StudentRegistration/StudentRegistrationCourses', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, COURSE_LIST_ROLE);
    const facultyId = intQuery(request, 'FacultyID');
    const specializationId = intQuery(request, 'SpecializationID');
    const levelId = intQuery(request, 'LevelID');
    // Both sides are lowered, so the search ignores case and matches anywhere in the text. The
    // parameter must be present, but an empty one matches every course.
    const code = textQuery(request, 'CourseCode').toLowerCase();
    const name = textQuery(request, 'CourseName').toLowerCase();
    // The faculty has to be the student's own. Unlike the level and the specialization below,
    // where 0 means no filter, it has no value that stands for all.
    if (facultyId !== student.facultyId) throw new MessageError(403, NOT_YOUR_DATA);
    return world.offeredCourses
      .filter((course) => course.facultyId === facultyId)
      .filter((course) => levelId === 0 || course.levelId === levelId)
      .filter((course) => specializationId === 0 || course.specializationId === specializationId)
      .filter((course) => course.code.toLowerCase().includes(code))
      .filter((course) => course.nameEn.toLowerCase().includes(name))
      .map((course) => registrationCourseRow(course, stateOf(world, student, course)));
  });

  app.get('/api/StudentRegistration/StudentCustomRegistrationCourses', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, COURSE_LIST_ROLE);
    // Faculty, level and specialization come from the student's record, not from the query.
    // Courses in the cart stay in the list; only registered ones drop out.
    return world.offeredCourses
      .filter((course) => course.facultyId === student.facultyId)
      .filter((course) => course.levelId === student.levelId)
      .filter((course) => course.specializationId === student.specializationId)
      .filter((course) => !isRegistered(world, student, course.id))
      .map(customCourseRow);
  });

  app.get('/api/StudentRegistration/GetAllCourseSections', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    const courseId = intQuery(request, 'CourseId');
    // The enrolment id is a second identity beside StudentID, and it must belong to the same
    // student.
    if (intQuery(request, 'EnrollmentStudentId') !== student.enrollmentId) {
      throw new MessageError(403, NOT_YOUR_DATA);
    }
    // A course of another faculty is treated like an unknown one: both answer 404.
    const course = world.offeredCourses.find(
      (candidate) => candidate.id === courseId && candidate.facultyId === student.facultyId,
    );
    if (course === undefined) throw new MessageError(404, NO_DATA_FOUND);
    // Gathers the section ids of this course in the student's cart, so that the rows below can
    // mark them as selected.
    const chosen = new Set(
      world.carts
        .filter((item) => item.studentId === student.studentId && item.courseId === courseId)
        .flatMap((item) => item.sectionIds),
    );
    return world.sectionGroups
      .filter((group) => group.courseId === courseId)
      .map((group) => sectionGroupRow(course, group, (section) => chosen.has(section.id)));
  });

  app.post('/api/StudentRegistration/AddToCart', async (request, reply) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, CART_ROLE);
    const courseId = intQuery(request, 'CourseID');
    const course = world.offeredCourses.find(
      (candidate) => candidate.id === courseId && candidate.facultyId === student.facultyId,
    );
    if (course === undefined) throw new MessageError(404, NO_DATA_FOUND);
    const entries = cartEntries(textBody(request));
    const groups = world.sectionGroups.filter((group) => group.courseId === courseId);
    const chosen = entries.map(({ sectionId, serial }) => {
      // Searching a shallow copy narrowed to this course's groups makes a section of another
      // course count as not found. The serial must also be the section's own, so a real id with
      // the wrong serial is refused as well.
      const found = cartSections({ ...world, sectionGroups: groups }, [sectionId])[0];
      if (found === undefined || found.section.allowedSerial !== serial) {
        throw invalid(`section ${sectionId} is not a section of ${course.code}.`);
      }
      return found;
    });
    // Any group that is not LCTR counts as a lab. A course with such a group needs exactly one
    // lecture and one lab, and a course without needs just one lecture; two lectures and a lab
    // give 2 and 1 and are refused.
    const lectures = chosen.filter(({ group }) => group.type === 'LCTR').length;
    const labs = chosen.length - lectures;
    const hasLab = groups.some((group) => group.type !== 'LCTR');
    if (lectures !== 1 || labs !== (hasLab ? 1 : 0)) {
      throw invalid(`choose one lecture${hasLab ? ' and one lab' : ''} of ${course.code}.`);
    }
    if (isRegistered(world, student, courseId)) {
      throw invalid(`${course.code} is registered already.`);
    }
    // Adding a course again replaces the earlier choice instead of adding a second item, and moves
    // the course to the end of the cart. Seats are not looked at here, so a full section can be
    // put in the cart.
    world.carts = world.carts.filter(
      (item) => !(item.studentId === student.studentId && item.courseId === courseId),
    );
    world.carts.push({
      studentId: student.studentId,
      courseId,
      sectionIds: chosen.map(({ section }) => section.id),
    });
    return sendText(reply, ADDED);
  });

  app.get('/api/StudentRegistration/StudentCartItems', async (request) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, CART_ROLE);
    const cart = cartOf(world, student);
    const full = cart.some(({ sections }) => sections.some(({ section }) => section.seats === 0));
    return {
      CoursesList: cart.map(({ course, sections }) => cartCourseRow(course, sections)),
      ErrorMessage: full ? FULL_SECTIONS_NOTICE : null,
    };
  });

  app.post('/api/StudentRegistration/RemoveCartItem', async (request, reply) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, CART_ROLE);
    const courseId = intQuery(request, 'courseId');
    // The length before the filter is the only sign of whether an item was removed; an equal
    // length afterwards means the course was not in the cart.
    const before = world.carts.length;
    world.carts = world.carts.filter(
      (item) => !(item.studentId === student.studentId && item.courseId === courseId),
    );
    if (world.carts.length === before) throw invalid(NOT_IN_CART);
    return sendText(reply, REMOVED);
  });

  app.post('/api/StudentRegistration/RegisterAll', async (request, reply) => {
    const world = ctx.world();
    const student = requestingStudent(request, world);
    checkRole(request, CART_ROLE);
    const cart = cartOf(world, student);
    if (cart.length === 0) throw new MessageError(400, EMPTY_CART);
    // All full sections are gathered before anything is written, so a refusal leaves seats, cart
    // and registrations as they were. Each reason reads like "CS420 Lecture 1 has no free seats".
    const refused = cart.flatMap(({ course, sections }) =>
      sections
        .filter(({ section }) => section.seats === 0)
        .map(
          ({ group, section }) =>
            `${course.code} ${group.type === 'LCTR' ? 'Lecture' : 'Lab'} ${section.number} has no free seats`,
        ),
    );
    if (refused.length > 0) throw new MessageError(400, refused.join('/'));
    // The handler has no await between the seat check and these writes, so no other request can
    // take a seat in between.
    for (const { course, sections } of cart) {
      for (const { section } of sections) section.seats -= 1;
      // An earlier entry for the course, in whatever state, gives way to the new one. This keeps
      // one entry per student and course, which stateOf needs because it reads the first it finds.
      world.registrations = world.registrations.filter(
        (entry) => !(entry.studentId === student.studentId && entry.courseId === course.id),
      );
      world.registrations.push({ studentId: student.studentId, courseId: course.id, stateId: 1 });
    }
    // Clears every item of the student, including those cartOf skipped, and leaves other students'
    // carts alone.
    world.carts = world.carts.filter((item) => item.studentId !== student.studentId);
    return sendText(reply, REGISTERED);
  });

  app.get('/api/StudentRegistration/GetFacultyLevels', async (request) => {
    const world = ctx.world();
    // Called for its check of the token only; the faculty asked for need not be the student's own.
    signedInStudent(request, world);
    const faculty = world.faculties.find((one) => one.id === intQuery(request, 'FacultyID'));
    if (faculty === undefined) throw new MessageError(404, NO_DATA_FOUND);
    // The levels are not kept per faculty: each faculty answers the same list, with its own id and
    // name filled in.
    return world.levels.map((level) => facultyLevelRow(faculty, level));
  });

  app.get('/api/StudentRegistration/GetFacultySpecializations', async (request) => {
    const world = ctx.world();
    signedInStudent(request, world);
    const faculty = world.faculties.find((one) => one.id === intQuery(request, 'FacultyID'));
    if (faculty === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return faculty.specializations.map(facultySpecializationRow);
  });
};
