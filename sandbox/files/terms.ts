/** The terms document the terms-and-conditions step opens ("More Details"). Sample text. */
export const CURRENT_TERMS_HTML = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvel University – Admission Terms and Conditions</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0 auto; max-width: 42rem; padding: 1.5rem; color: #0e3459; line-height: 1.5; }
  h1 { font-size: 1.4rem; }
  h2 { font-size: 1.1rem; margin-top: 1.5rem; }
  footer { margin-top: 2rem; font-size: 0.85rem; color: #5b6b80; }
</style>
</head>
<body>
<h1>Admission Terms and Conditions</h1>
<p>These terms apply to every application for admission to Quorvel University for the Fall 2026 semester, at the Darvik and Pellion campuses.</p>
<h2>1. Accuracy of the application</h2>
<p>The applicant confirms that every detail and document in the admission file is true and complete. An admission granted on false or incomplete information may be withdrawn at any time.</p>
<h2>2. Documents</h2>
<p>Copies uploaded through the applicant portal must match the originals, which the applicant presents at the admissions office before enrolment.</p>
<h2>3. Admission exams</h2>
<p>Where a faculty requires an admission exam, the applicant books a date through the portal and attends in person with a valid identity document. A missed exam may be booked again once.</p>
<h2>4. Fees</h2>
<p>Application and exam fees are shown in the applicant's wallet and are not refunded once the exam has been taken.</p>
<h2>5. Preferences</h2>
<p>Faculty preferences are considered in the order given. Admission to a preference depends on available places and the applicant's results.</p>
<h2>6. Personal data</h2>
<p>The university uses the data of the admission file only to process the application and to enrol admitted students.</p>
<footer>Quorvel University Admissions Office</footer>
</body>
</html>
`;
