/** The delete of one uploaded file: the applicant id in decimal as "UserID", and its serial. */
export class DeleteAttachmentParams {
  constructor(
    readonly userId: string,
    readonly fileSerial: number,
  ) {
    Object.freeze(this);
  }

  equals(other: DeleteAttachmentParams): boolean {
    return other.userId === this.userId && other.fileSerial === this.fileSerial;
  }
}
