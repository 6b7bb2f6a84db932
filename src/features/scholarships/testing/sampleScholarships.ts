/** A scholarship as the server sends it, key for key in its order. */
export const scholarshipJson = (RuleName: string, ScholarshipValue = 2500, dataId = 1) => ({
  RuleName,
  Semster: 'Fall 2023',
  OfferedDate: '2023-09-01T00:00:00',
  ScholarshipValue,
  ActiveStatus: 'Active',
  DeservedStatus: 'Deserved',
  StudentCode: 'QU-CS-231045',
  StudentID: 20231045,
  ScholarshipsDataID: dataId,
});
