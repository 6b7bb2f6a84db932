import * as z from 'zod/mini';
import type { ApiClient } from '@/core/network/ApiClient';
import { apiAddress } from '@/core/network/apiAddress';
import { NO_DATA_FOUND, NotFoundException } from '@/core/network/exceptions';
import { readJson } from '@/core/network/readJson';
import { ApplicantLogin } from '../domain/ApplicantLogin';
import type {
  ExternalStudentLoginParams,
  LoginApplicantParams,
  LoginStudentParams,
} from '../domain/sessionParams';
import { studentLoginSchema, type StudentLogin } from '../domain/StudentLogin';

const LOGIN = 'api/Security/Login';
const EXTERNAL_STUDENT_LOGIN = 'api/Security/ExternalStudentLogin';

/**
 * The Security controller's logins. Applicants and students post the same two fields to the
 * same address; the caller knows which reply to expect. A reply of another shape fails as
 * unreadable (`UnexpectedException`); an applicant reply without any record as "No Data Found".
 */
export class SessionRemoteSource {
  /** `baseUrl`: the main server's address, ending with "/". */
  constructor(
    private readonly client: ApiClient,
    private readonly baseUrl: string,
  ) {}

  /** The reply is an array whose first element is the applicant; the rest is ignored. */
  async loginApplicant(params: LoginApplicantParams): Promise<ApplicantLogin> {
    const reply = await this.client.post(apiAddress(this.baseUrl, LOGIN), {
      Username: params.userName,
      Password: params.password,
    });
    const [first] = readJson(reply.body, z.array(z.unknown()));
    if (first === undefined) throw new NotFoundException(NO_DATA_FOUND);
    return ApplicantLogin.fromJson(first);
  }

  async loginStudent(params: LoginStudentParams): Promise<StudentLogin> {
    const reply = await this.client.post(apiAddress(this.baseUrl, LOGIN), {
      Username: params.userName,
      Password: params.password,
    });
    return readJson(reply.body, studentLoginSchema);
  }

  async externalStudentLogin(params: ExternalStudentLoginParams): Promise<StudentLogin> {
    const reply = await this.client.post(apiAddress(this.baseUrl, EXTERNAL_STUDENT_LOGIN), {
      Username: params.userName,
    });
    return readJson(reply.body, studentLoginSchema);
  }
}
