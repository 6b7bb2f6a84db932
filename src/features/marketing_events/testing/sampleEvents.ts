/** Two events as the server lists them: one over, one still on, the second deleted. */
export const finishedEventJson = {
  Serial: 11,
  NameEN: 'Open Day & Campus Tour',
  NameAR: 'اليوم المفتوح',
  GovernorateID: 3,
  Address: 'Darvik main hall',
  StartDate: '2023-05-01T00:00:00',
  EndDate: '2023-05-03',
  IsDeleted: false,
  UserID: '10',
  EventStatus: 'Finish',
};

export const activeEventJson = {
  Serial: 12,
  NameEN: 'Engineering Fair',
  NameAR: 'معرض الهندسة',
  GovernorateID: 4,
  Address: 'Pellion exhibition centre',
  StartDate: '2027-02-10T09:30:00+02:00',
  EndDate: 'soon',
  IsDeleted: true,
  UserID: '10',
  EventStatus: 'Active',
};
