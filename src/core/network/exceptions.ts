/** The message of every 404 reply, whatever its body holds. */
export const NO_DATA_FOUND = 'No Data Found';

/** The message when a reply (or a part of it that must be JSON) cannot be read. */
export const UNREADABLE_REPLY = "The server's reply could not be read.";

/** The one text of every cache miss. */
export const NO_SAVED_DATA = 'No saved data is available offline.';

/**
 * What the API client raises when a request does not end in a 200 reply. The text form is the
 * message alone, so it can be shown as it is.
 */
export class ServerException extends Error {
  override name = 'ServerException';

  constructor(message: string) {
    super(message);
  }

  override toString(): string {
    return this.message;
  }
}

/** Status 400. */
export class BadRequestException extends ServerException {
  override name = 'BadRequestException';
}

/** Status 401 or 403. */
export class UnauthorizedException extends ServerException {
  override name = 'UnauthorizedException';
}

/** Status 404. */
export class NotFoundException extends ServerException {
  override name = 'NotFoundException';
}

/** Status 409. */
export class ConflictException extends ServerException {
  override name = 'ConflictException';
}

/** Status 500. */
export class InternalServerErrorException extends ServerException {
  override name = 'InternalServerErrorException';
}

/** The server did not answer within the transport's time-out. */
export class ConnectionException extends ServerException {
  override name = 'ConnectionException';
}

/** Any other status, or anything else that went wrong while the request was made or read. */
export class UnexpectedException extends ServerException {
  override name = 'UnexpectedException';
}

/** A local cache holds nothing usable under its key. */
export class CacheException extends Error {
  override name = 'CacheException';

  constructor() {
    super(NO_SAVED_DATA);
  }

  override toString(): string {
    return this.message;
  }
}
