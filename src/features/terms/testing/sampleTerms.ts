/** The current terms of the applicant's semester, as the server sends them. */
export const termsJson = {
  SemesterName: 'Fall 2026',
  TermName: 'Admission Terms 2026',
  TermURL: '/terms/current.html',
  TermsConditions: 'The server keeps its own wording of the terms.',
  Serial: 31,
  Sermesterserial: 261,
};
