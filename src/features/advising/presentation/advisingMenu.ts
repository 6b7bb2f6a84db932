/** The advising screens of the home's menu, in order: title, description, the route "Enter" opens. */
export const ADVISING_MENU = [
  {
    title: 'Approved Courses',
    description:
      'If you would like to book a new course or make your reservation of one of upcoming courses',
  },
  {
    title: 'Show Request',
    description: 'You can show all your requests and see your request status',
  },
  {
    title: 'Academic Plan',
    description:
      'You can review all your previous courses and Your results and see when the course start',
  },
  {
    title: 'Advice',
    description:
      'You can Review all your previous courses and Your results and see when the course start',
  },
  {
    title: 'Trial Registration',
    description:
      'IF you would like to book a new course or make your reservation of one of upcoming courses',
  },
  {
    title: 'Virtual Transfer Scenario',
    description:
      'You can Review all your previous courses and Your results and see when the course start',
  },
] as const;

const ROUTES = [
  '/adviceApprovedCourses',
  '/adviceShowRequest',
  '/adviceAcademicPlan',
  '/adviceSystemAdmin',
  '/adviceTrialRegistration',
  '/adviceTransferTranscript',
  // No item of the menu has this index: the advisors open by their route name only.
  '/advisorCoAdvisorScreen',
] as const;

/** The route of a menu index, chosen by the index alone; none for any other index. */
export function advisingRouteAt(index: number): string | undefined {
  return ROUTES[index];
}
