/**
 * The courses offered for registration, their lecture and lab groups, and each student's
 * registration state and cart. Invented sample data.
 */

export interface SeedSlot {
  serial: number;
  /**
   * Days count from Sunday as 1 to Thursday as 5, and `weekDay` names the same day, so the two
   * must change together.
   */
  dayId: number;
  weekDay: string;
  start: string;
  end: string;
  locationId: number;
  room: string;
  floorId: number;
  buildingId: number;
  buildingName: string;
  online: boolean;
}

export interface SeedProfessor {
  /**
   * Identifies the professor entry, apart from `staffId`: staff 3301 is entry 501 here and entry
   * 601 in the schedule seed.
   */
  serial: number;
  staffId: number;
  code: string;
  name: string;
}

export interface SeedSection {
  id: number;
  subtype: number;
  /**
   * Free seats left. At 0 the section counts as full, and registering a cart that holds it is
   * refused with a message for that section.
   */
  seats: number;
  /**
   * Counted separately for lectures and labs, so course 4101 has both a lecture '1' and a lab '1';
   * use `id` to tell them apart.
   */
  number: string;
  /** The serial the cart sends back with the section's id. */
  allowedSerial: number;
  slots: SeedSlot[];
  professors: SeedProfessor[];
}

/** The sections of one kind of a course: "LCTR" for lectures, "LAB" for labs. */
export interface SeedSectionGroup {
  /**
   * Numbers the groups across the courses, 1 to 8 here, and is unrelated to a section's
   * `allowedSerial`: group 1 holds section 7101, whose allowed serial is 3.
   */
  serial: number;
  courseId: number;
  type: 'LCTR' | 'LAB';
  sections: SeedSection[];
}

export interface SeedOfferedCourse {
  /**
   * Groups, registrations and cart items refer to this number as `courseId`. The type system can't
   * check those links, so a changed id must be changed there too.
   */
  id: number;
  code: string;
  nameEn: string;
  nameAr: string;
  creditHours: number;
  /** null where the server sends none. */
  description: string | null;
  facultyId: number;
  levelId: number;
  specializationId: number;
}

/** A course a student has registered (1) or dropped (3); every other course is 4 or on the cart. */
export interface SeedRegistration {
  studentId: number;
  courseId: number;
  stateId: 1 | 3;
}

/** One course in a student's cart with the sections chosen. */
export interface SeedCartItem {
  studentId: number;
  courseId: number;
  /**
   * Lecture and lab ids share this one list, as in [7201, 7211]; the kind of each is found through
   * its group.
   */
  sectionIds: number[];
}

/**
 * Builds a slot from the parts that vary and puts it on floor 1 of building 2, on site. `dayId` is
 * the position in the day list plus one, so 'Tuesday' gives 3; a name not in the list, such as
 * 'Friday', gives 0 without an error. `locationId` spreads the serials over 10 to 16 by remainder:
 * 9101 % 7 is 1, giving 11, and 9111 % 7 is 4, giving 14.
 */
const slot = (
  serial: number,
  weekDay: string,
  start: string,
  end: string,
  room: string,
): SeedSlot => ({
  serial,
  dayId: ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday'].indexOf(weekDay) + 1,
  weekDay,
  start,
  end,
  locationId: 10 + (serial % 7),
  room,
  floorId: 1,
  buildingId: 2,
  buildingName: 'Science Hall',
  online: false,
});

/**
 * Sections share these professor objects by reference: `rami` is in both 7101 and 7401, so a
 * change made through one section shows in the other.
 */
const rami = { serial: 501, staffId: 3301, code: 'P-3301', name: 'Dr. Rami Aziz Khoury' };
const noor = { serial: 502, staffId: 3302, code: 'P-3302', name: 'Eng. Noor Salem Haddad' };
const hadi = { serial: 503, staffId: 3303, code: 'P-3303', name: 'Dr. Hadi Faris Mansour' };
const yara = { serial: 504, staffId: 3304, code: 'P-3304', name: 'Eng. Yara Nabil' };

/**
 * The tests expect the course list in this order. Five courses belong to faculty 102 and differ in
 * level and specialization; 1301 belongs to faculty 101, so a list for 102 must leave it out.
 */
export const offeredCourses: SeedOfferedCourse[] = [
  {
    id: 4101,
    code: 'CS410',
    nameEn: 'Compilers',
    nameAr: 'المترجمات',
    creditHours: 3,
    description: 'Lexical analysis, parsing, semantic analysis and code generation.',
    facultyId: 102,
    levelId: 3,
    specializationId: 1021,
  },
  {
    id: 4102,
    code: 'CS420',
    nameEn: 'Computer Networks',
    nameAr: 'شبكات الحاسوب',
    creditHours: 3,
    description: 'Layered protocols, routing and transport.',
    facultyId: 102,
    levelId: 3,
    specializationId: 1021,
  },
  {
    id: 4103,
    code: 'CS430',
    nameEn: 'Database Systems',
    nameAr: 'نظم قواعد البيانات',
    creditHours: 3,
    description: 'The relational model, SQL and transactions.',
    facultyId: 102,
    levelId: 3,
    specializationId: 1021,
  },
  {
    id: 4104,
    code: 'MA310',
    nameEn: 'Probability & Statistics',
    nameAr: 'الاحتمالات والإحصاء',
    creditHours: 2,
    description: null,
    facultyId: 102,
    levelId: 3,
    specializationId: 1021,
  },
  {
    id: 4105,
    code: 'DS440',
    nameEn: 'Cloud Computing',
    nameAr: 'الحوسبة السحابية',
    creditHours: 3,
    description: 'Virtualisation and distributed storage.',
    facultyId: 102,
    levelId: 4,
    specializationId: 1022,
  },
  {
    id: 1301,
    code: 'ME310',
    nameEn: 'Fluid Mechanics',
    nameAr: 'ميكانيكا الموائع',
    creditHours: 3,
    description: 'Statics and dynamics of fluids.',
    facultyId: 101,
    levelId: 4,
    specializationId: 1012,
  },
];

/**
 * Each group here holds one section, so course 4101 has four groups: two lectures, then two labs.
 * The tests read the first section of each group in this order. Courses 4103 and 4105 have no
 * groups.
 */
export const sectionGroups: SeedSectionGroup[] = [
  {
    serial: 1,
    courseId: 4101,
    type: 'LCTR',
    sections: [
      {
        id: 7101,
        subtype: 1,
        seats: 14,
        number: '1',
        allowedSerial: 3,
        slots: [slot(9101, 'Sunday', '09:00', '10:30', 'B12')],
        professors: [rami],
      },
    ],
  },
  {
    serial: 2,
    courseId: 4101,
    type: 'LCTR',
    sections: [
      {
        id: 7102,
        subtype: 1,
        seats: 0,
        number: '2',
        allowedSerial: 4,
        slots: [slot(9102, 'Monday', '11:00', '12:30', 'B14')],
        professors: [hadi],
      },
    ],
  },
  {
    serial: 3,
    courseId: 4101,
    type: 'LAB',
    sections: [
      {
        id: 7111,
        subtype: 2,
        seats: 20,
        number: '1',
        allowedSerial: 1,
        slots: [slot(9111, 'Tuesday', '13:00', '15:00', 'Lab 3')],
        professors: [noor],
      },
    ],
  },
  {
    serial: 4,
    courseId: 4101,
    type: 'LAB',
    sections: [
      {
        id: 7112,
        subtype: 2,
        seats: 8,
        number: '2',
        allowedSerial: 2,
        slots: [slot(9112, 'Wednesday', '13:00', '15:00', 'Lab 4')],
        professors: [yara, noor],
      },
    ],
  },
  {
    serial: 5,
    courseId: 4102,
    type: 'LCTR',
    sections: [
      {
        id: 7201,
        subtype: 1,
        seats: 0,
        number: '1',
        allowedSerial: 5,
        slots: [
          slot(9201, 'Sunday', '11:00', '12:30', 'B20'),
          slot(9202, 'Tuesday', '11:00', '12:30', 'B20'),
        ],
        professors: [hadi],
      },
    ],
  },
  {
    serial: 6,
    courseId: 4102,
    type: 'LAB',
    sections: [
      {
        id: 7211,
        subtype: 2,
        seats: 0,
        number: '1',
        allowedSerial: 6,
        slots: [slot(9211, 'Thursday', '09:00', '11:00', 'Lab 1')],
        professors: [yara],
      },
    ],
  },
  {
    serial: 7,
    courseId: 4104,
    type: 'LCTR',
    sections: [
      {
        id: 7401,
        subtype: 1,
        seats: 30,
        number: '1',
        allowedSerial: 7,
        slots: [slot(9401, 'Monday', '09:00', '10:30', 'A02')],
        professors: [rami],
      },
    ],
  },
  {
    serial: 8,
    courseId: 1301,
    type: 'LCTR',
    sections: [
      {
        id: 7501,
        subtype: 1,
        seats: 25,
        number: '1',
        allowedSerial: 8,
        slots: [slot(9501, 'Sunday', '08:00', '09:30', 'E01')],
        professors: [hadi],
      },
    ],
  },
];

/**
 * With these entries the student's course list shows CS430 as 1 and DS440 as 3, while CS410 and
 * MA310, found neither here nor in the cart, show as 4.
 */
export const registrations: SeedRegistration[] = [
  { studentId: 20231045, courseId: 4103, stateId: 1 },
  { studentId: 20231045, courseId: 4105, stateId: 3 },
];

/**
 * The sections of an entry must belong to its course: 7201 and 7211 are the lecture and the lab of
 * 4102. 7501 stands alone because 1301 has no lab group.
 */
export const carts: SeedCartItem[] = [
  // Both sections are full: registering this cart is refused until the course goes.
  { studentId: 20231045, courseId: 4102, sectionIds: [7201, 7211] },
  { studentId: 20221187, courseId: 1301, sectionIds: [7501] },
];

/** The StudentRegistration area's parts of the world. */
export interface StudentRegistrationSeed {
  offeredCourses: SeedOfferedCourse[];
  sectionGroups: SeedSectionGroup[];
  registrations: SeedRegistration[];
  carts: SeedCartItem[];
}

export const studentRegistrationSeed: StudentRegistrationSeed = {
  offeredCourses,
  sectionGroups,
  registrations,
  carts,
};
