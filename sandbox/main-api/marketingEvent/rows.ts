import type { SeedMarketingEvent } from './seed';

/** The server's event row, key for key in its order. */
export function marketingEventRow(event: SeedMarketingEvent) {
  return {
    Serial: event.serial,
    NameEN: event.nameEn,
    NameAR: event.nameAr,
    GovernorateID: event.governorateId,
    Address: event.address,
    StartDate: event.startDate,
    EndDate: event.endDate,
    IsDeleted: event.isDeleted,
    UserID: event.userId,
    EventStatus: event.status,
  };
}
