/*
 * Answers the read of an applicant's whole admission file. The route parses the id, finds the
 * applicant in the current world and hands both to one builder, which joins account, file and
 * lookup lists into a single object. A bad id stops the request with 400 before the world is
 * consulted, and an id without an applicant stops it with 404. The builder only reads the world,
 * and the order of its properties is the order of the JSON keys.
 */
import type { FastifyRequest } from 'fastify';
import { MessageError, type SandboxContext, type SandboxOperation } from '../context';
import type { SeedApplicant } from '../seed/accounts';
import type { World } from '../world';
import { applicantOf, emptyFile } from './shared';
import { attachmentJson } from './fileAttachments';

/**
 * Message of the 404 reply when the id names no applicant.
 */
export const NO_DATA_FOUND = 'No Data Found';

/** Contact types of the server: the kind names it sends with each contact. */
const CONTACT_TYPES = {
  1: { nameEn: 'Email', nameAr: 'البريد الإلكتروني' },
  2: { nameEn: 'Mobile', nameAr: 'الهاتف المحمول' },
} as const;

/**
 * The value of an integer query parameter, its name matched in any case as ASP.NET does. A
 * missing or malformed value is refused with 400, as the real server refuses to bind it.
 */
function intQuery(request: FastifyRequest, name: string): number {
  // Values are typed unknown because a parameter given twice arrives as an array, not a string.
  const query = request.query as Record<string, unknown>;
  // Takes the first key that matches when case is ignored, so applicantid and APPLICANTID both
  // serve for ApplicantID.
  const key = Object.keys(query).find(
    (candidate) => candidate.toLowerCase() === name.toLowerCase(),
  );
  const raw = key === undefined ? undefined : query[key];
  // Handled before the number check so that an absent or blank value is reported as required
  // rather than as malformed.
  if (raw === undefined || raw === '') {
    throw new MessageError(400, `The request is invalid: ${name} is required.`);
  }
  // The pattern is stricter than Number alone, which would also accept '1e3' or ' 5102 '. Here
  // '5102' gives 5102, while '5102.5', '+5' and a repeated parameter's array give NaN and fail the
  // next check.
  const value = typeof raw === 'string' && /^-?\d+$/.test(raw) ? Number(raw) : NaN;
  // Refuses NaN and also digit strings too large to hold exactly: '9007199254740993' would round
  // to 9007199254740992 and so stand for a different id.
  if (!Number.isSafeInteger(value)) {
    throw new MessageError(400, `The request is invalid: ${name} must be a whole number.`);
  }
  return value;
}

const primaryText = (isPrimary: boolean) => (isPrimary ? 'Primary' : 'Not Primary');

/** The server's whole admission file, key for key in its order. */
function applicationRecordJson(
  ctx: SandboxContext,
  world: World,
  applicant: SeedApplicant,
  id: number,
) {
  // An account without a file gets an empty one for this reply only, so the code below can read
  // its lists directly.
  const file =
    world.applicationFiles.find((candidate) => candidate.applicantId === id) ?? emptyFile(id);
  const country = (countryId: number) => world.countries.find((item) => item.id === countryId);
  const governorate = (governorateId: number) =>
    world.governorates.find((item) => item.id === governorateId);
  // Works for lists whose items have nameEn. Countries name that field differently, so they go
  // through the lookup above instead.
  const nameOf = <T extends { id: number; nameEn: string }>(list: T[], itemId: number) =>
    list.find((item) => item.id === itemId)?.nameEn ?? '';
  // The kind selects the contacts and also their type names, so the two cannot disagree. The file
  // of 5104 gives one row for kind 1 and an empty list for kind 2.
  const contactJson = (kind: 1 | 2) =>
    file.contacts
      .filter((contact) => contact.contactTypeId === kind)
      .map((contact) => ({
        serial: contact.serial,
        ApplicantID: id,
        ContactTypeID: contact.contactTypeId,
        ContactDetails: contact.details,
        IsPrimary: contact.isPrimary,
        IsSend: true,
        IsDeleted: false,
        ContactInfoTypeNameAR: CONTACT_TYPES[kind].nameAr,
        ContactInfoTypeNameEN: CONTACT_TYPES[kind].nameEn,
        StatusRrimary: primaryText(contact.isPrimary),
      }));
  // Only the first address marked primary counts. It may be undefined, in which case CountryNameEN
  // below uses the nationality's country.
  const primaryAddress = file.addresses.find((address) => address.isPrimary);
  // Until the personal data is saved, the parts passed through here go out as null. FirstNameEN
  // and LastNameEN are written without it and are always sent.
  const namePart = (value: string) => (file.personalDataSaved ? value : null);
  return {
    DataByApplicantIDList: file.dataByApplicantIdList,
    ApplicantEmails: contactJson(1),
    ApplicantPhones: contactJson(2),
    ApplicantAddress: file.addresses.map((address) => ({
      serial: address.serial,
      ApplicantID: id,
      CountryID: address.countryId,
      GovernorateID: address.governorateId,
      Address: address.address,
      IsPrimary: address.isPrimary,
      IsDeleted: false,
      CountryNameAR: country(address.countryId)?.countryNameAr ?? '',
      CountryNameEN: country(address.countryId)?.countryNameEn ?? '',
      GovernorateName: governorate(address.governorateId)?.nameAr ?? '',
      GovernorateNameEN: governorate(address.governorateId)?.nameEn ?? '',
      StatusRrimary: primaryText(address.isPrimary),
    })),
    Applications: file.applications.map((application) => {
      // The application knows only its faculty; the campus of the next lookup comes from that
      // faculty. If the faculty is unknown, the names of both fall back while the row itself is
      // still sent.
      const faculty = world.faculties.find((item) => item.id === application.facultyId);
      const campus = world.campuses.find((item) => item.id === faculty?.campusId);
      return {
        ApplicantID: id,
        serial: application.serial,
        SemesterName: nameOf(world.semesters, application.semesterId),
        PreferenceNameAR: application.preferenceNameAr,
        PreferenceNameEN: application.preferenceNameEn,
        BrancheNameEN: campus?.nameEn ?? '',
        FacultyNameEN: faculty?.nameEn ?? '',
        BrancheNameAR: campus?.nameAr ?? '',
        FacultyNameAR: faculty?.nameAr ?? '',
        ApplicantDate: application.appliedAt,
        ApplicantStatusEN: application.statusEn,
        ApplicantStatusAR: application.statusAr,
        MinistryAvailabilityFlag: null,
        IsActivePreference: true,
      };
    }),
    CerificationData: file.certifications.map((certification) => {
      const type = world.certificationTypes.find(
        (item) => item.id === certification.certificationTypeId,
      );
      // Specializations are nested in their certification type, so the id is matched within that
      // type alone. For the seed certification 6601 this looks for 11 among the specializations of
      // type 1.
      const specialization = type?.specializationTypes.find(
        (item) => item.id === certification.specializationTypeId,
      );
      // YearID counts from 1 at the world's first certification year: that year gives 1, the next
      // gives 2. Year carries the plain calendar year beside it.
      return {
        serial: certification.serial,
        ApplicantID: id,
        CertificateTypeID: certification.certificationTypeId,
        CertificationNameAR: type?.nameAr ?? '',
        CertificationNameEN: type?.nameEn ?? '',
        SpecializationTypeID: certification.specializationTypeId,
        SpecializationNameAR: specialization?.nameAr ?? '',
        SpecializationNameEN: specialization?.nameEn ?? '',
        CertificateDate: certification.certificateDate,
        Degree: certification.degree,
        Percentage: certification.percentage,
        Note: certification.note,
        YearID: certification.year - world.firstCertificationYear + 1,
        Year: certification.year,
        SittingNumber: certification.sittingNumber,
        TranscriptHours: certification.transcriptHours,
      };
    }),
    ViewsDescription: world.viewDescriptions.map((view) => ({
      serial: view.serial,
      DescriptionView: view.text,
      ViewID: view.viewId,
    })),
    FileAttachments: file.attachments.map((attachment) =>
      attachmentJson(ctx, applicant, id, attachment),
    ),
    ApplicantID: id,
    UserEmail: applicant.accountEmail,
    Username: applicant.userName,
    // The server does not send the password back.
    Password: null,
    FirstNameEN: applicant.firstNameEn,
    LastNameEN: applicant.lastNameEn,
    CountryNameEN:
      country(primaryAddress?.countryId ?? applicant.nationalityId)?.countryNameEn ?? '',
    GenderName: nameOf(world.genders, applicant.genderId),
    NationID: applicant.nationalId,
    BirthDate: applicant.birthDate,
    NationalityId: applicant.nationalityId,
    ReligionID: applicant.religionId,
    SecondNameEN: namePart(applicant.secondNameEn),
    ThirdNameEN: namePart(applicant.thirdNameEn),
    FamilyNameAR: namePart(applicant.familyNameAr),
    LastNameAR: namePart(applicant.lastNameAr),
    SecondNameAR: namePart(applicant.secondNameAr),
    ThirdNameAR: namePart(applicant.thirdNameAr),
    FirstNameAR: namePart(applicant.firstNameAr),
    FamilyNameEN: namePart(applicant.familyNameEn),
    ReligionNameEN: nameOf(world.religions, applicant.religionId),
    NationalityNameEN:
      world.countries.find((item) => item.id === applicant.nationalityId)?.nationalityNameEn ?? '',
    SEMESTERID: String(applicant.semesterId),
    SEMESTERNAME: nameOf(world.semesters, applicant.semesterId),
    UserTypeID: String(applicant.userTypeId),
    GenderID: applicant.genderId,
    SEMESTERIDInt: applicant.semesterId,
    UserTypeIDInt: applicant.userTypeId,
  };
}

/**
 * GET /api/ApplicantData/GetAllApplicantDataList?ApplicantID=…: the applicant's whole admission
 * file in one JSON object. An account without a file answers its personal fields with empty
 * lists; an id no applicant has answers 404.
 */
export const applicantDataListOperation: SandboxOperation = (app, ctx) => {
  app.get('/api/ApplicantData/GetAllApplicantDataList', async (request) => {
    const id = intQuery(request, 'ApplicantID');
    // Fetched on each request rather than once at registration, so the reply shows the world as it
    // is now.
    const world = ctx.world();
    const applicant = applicantOf(world, id);
    // Tests the applicant and not the file: an existing applicant without a file goes on and gets
    // a reply with empty lists.
    if (applicant === undefined) throw new MessageError(404, NO_DATA_FOUND);
    return applicationRecordJson(ctx, world, applicant, id);
  });
};
