/**
 * The university's marketing events as the admission office lists them: invented sample data.
 * Dates come in the server's ISO forms; a deleted event is still listed, as the server does.
 */
export interface SeedMarketingEvent {
  serial: number;
  nameEn: string;
  nameAr: string;
  governorateId: number;
  address: string;
  startDate: string;
  endDate: string;
  isDeleted: boolean;
  userId: string;
  /** "Finish", "Active", or another word of the office's. */
  status: string;
}

export const marketingEvents: SeedMarketingEvent[] = [
  {
    serial: 41,
    nameEn: 'Open Day & Campus Tour',
    nameAr: 'اليوم المفتوح وجولة الحرم',
    governorateId: 1,
    address: 'Darvik main hall',
    startDate: '2026-05-01T09:00:00',
    endDate: '2026-05-03T17:00:00',
    isDeleted: false,
    userId: '10',
    status: 'Finish',
  },
  {
    serial: 42,
    nameEn: 'Engineering Fair',
    nameAr: 'معرض الهندسة',
    governorateId: 2,
    address: 'Pellion exhibition centre, hall B',
    startDate: '2027-02-10',
    endDate: '2027-02-12T00:00:00',
    isDeleted: false,
    userId: '10',
    status: 'Active',
  },
  {
    serial: 43,
    nameEn: 'Scholarship Evening',
    nameAr: 'أمسية المنح',
    governorateId: 1,
    address: 'Darvik library',
    startDate: '2027-03-20T18:00:00',
    endDate: '2027-03-20T21:00:00',
    isDeleted: true,
    userId: '12',
    status: 'Postponed',
  },
];

/** The MarketingEvent area's parts of the world. */
export interface MarketingEventSeed {
  marketingEvents: SeedMarketingEvent[];
}

export const marketingEventSeed: MarketingEventSeed = { marketingEvents };
