/** What one information page shows, on a tablet and on a phone. */
export interface PageLayout {
  /** Backdrop: the picture covers the page behind the text; header: it stands above it. */
  readonly kind: 'backdrop' | 'header';
  /**
   * An asset path. A backdrop uses it as the CSS background of the page's body, a header as the
   * source of an image.
   */
  readonly picture: string;
  /** Backdrop: the gap above the text. Header: the gap above the picture. */
  readonly gap?: (height: number) => number;
  /** Header: the picture's box (its own size where none is given). */
  readonly pictureBox?: (width: number, height: number) => { width?: number; height?: number };
  /** The gap before "Next". */
  readonly gapBeforeNext?: number;
  /** The paragraph's margin on all sides (else on the left and right only on tablets). */
  readonly marginAround?: boolean;
  /**
   * Adds the class `guest-page--scrolls` to the page; the scrolling itself is left to the style
   * sheet.
   */
  readonly scrolls: boolean;
}

/**
 * The data behind one information page. Title, text and the next step are the same on both
 * devices; only the layout differs, and `GuestInfoPage` picks it when it renders.
 */
export interface GuestPage {
  /**
   * The key that `guestPage` searches by. A page screen looks its route up when its module loads,
   * so the two spellings must be equal.
   */
  readonly route: string;
  /**
   * Serves as the app bar's title and as the accessible name of the page's main region.
   */
  readonly title: string;
  /**
   * One string, with a newline between its lines.
   */
  readonly paragraph: string;
  /**
   * The route that "Next" pushes. This field makes the chain, not the place in the array, so
   * moving a page means changing the `next` of the page before it. Without it the page has no
   * button.
   */
  readonly next?: string;
  readonly tablet: PageLayout;
  readonly phone: PageLayout;
}

/**
 * `ipad('guest_wallet')` gives "assets/images/guest_ipad/guest_wallet_iPad.png". Both the folder
 * and the ending differ from the phone's path.
 */
const ipad = (name: string) => `assets/images/guest_ipad/${name}_iPad.png`;
/**
 * `phone('guest_wallet')` gives "assets/images/guest_wallet.png", so one name serves both devices.
 */
const phone = (name: string) => `assets/images/${name}.png`;
/**
 * The gap that moves the text down over a tablet backdrop. It grows with the screen: a height of
 * 1150 gives 500 + 200 = 700.
 */
const UNDER_PICTURE = (height: number) => height / 2.3 + 200;

export const WELCOME_TEXT = 'Welcome To Our University';
export const WELCOME_LOGO = 'assets/images/guest_quorvel_logo.png';
/**
 * Kept apart from the list below because the welcome page has its own screen; `guestPage` does not
 * find it.
 */
export const WELCOME_PICTURES = { tablet: ipad('guest_welcome'), phone: phone('guest_welcome') };

/** The step pages and the wallet and exam pages, in the order their "Next" buttons chain. */
export const GUEST_PAGES: readonly GuestPage[] = [
  {
    route: '/guestPublicInfo',
    title: 'Public Info',
    paragraph: [
      'This is where the user can fill his/her personal data that will be used later in his application these data are Arabic Name, English Name where both should include first, second, third, family and last names. He also should view his primary email with the option to add a new email from Quorvel University Website, also he can add his primary phone number and then he will also be able to add multiple phone numbers using Quorvel University Website.',
      'His National ID can be viewed in this screen but for sure he won\u2019t be able to change this field as it\u2019s unique foreach Egyptian person. He will be able to change his Date Of Birth, Nationality, Gender, Religion, Country,Governorate and Address fields with the ability to add multiple addresses using QuorvelUniversity Website.',
    ].join('\n'),
    next: '/guestCertification',
    tablet: {
      kind: 'backdrop',
      picture: ipad('guest_public_info'),
      gap: UNDER_PICTURE,
      scrolls: true,
    },
    phone: {
      kind: 'backdrop',
      picture: phone('guest_public_info'),
      // A share of the height, so the text keeps its place on the picture on taller phones: 800
      // gives 321, 900 gives 361.
      gap: (height) => height / 2.5 + 1,
      marginAround: true,
      scrolls: true,
    },
  },
  {
    route: '/guestCertification',
    title: 'Certification',
    paragraph: [
      'This is where the user can fill his/her Certificate Data that will be used later in his application the certificate data are Certification Type, Specialization Type. Year the year his is certified.',
      ' Degree his Degree in this certification. ',
      'Percentage his percentage in this certification.',
    ].join('\n'),
    next: '/guestAttachment',
    tablet: {
      kind: 'header',
      picture: ipad('guest_certification'),
      // Full width and two thirds of the height: 800 of 1200. Both sides are set, so the picture's
      // own proportions do not decide the box.
      pictureBox: (width, height) => ({ width, height: height / 1.5 }),
      gapBeforeNext: 20,
      scrolls: true,
    },
    phone: {
      kind: 'header',
      picture: phone('guest_certification'),
      // Half the height here, 400 of 800, which leaves the other half for the app bar and the
      // start of the text.
      pictureBox: (width, height) => ({ width, height: height / 2 }),
      gapBeforeNext: 20,
      marginAround: true,
      scrolls: true,
    },
  },
  {
    route: '/guestAttachment',
    title: 'Attachments',
    paragraph:
      'This is where the user can upload his/her Attachments that will be used later in his application example about these attachments are birthdate, national ID, and extras that will be needed in our university to complete his application as a new applicant.',
    next: '/guestPreference',
    tablet: {
      kind: 'backdrop',
      picture: ipad('guest_attachments'),
      // A fixed gap that does not follow the screen. It equals `UNDER_PICTURE` at a height of
      // 1265; on a lower screen the text starts further down than that rule would put it.
      gap: () => 750,
      marginAround: true,
      scrolls: true,
    },
    phone: {
      kind: 'backdrop',
      picture: phone('guest_attachments'),
      // Fixed as well, 300 on every phone whatever its height.
      gap: () => 300,
      marginAround: true,
      scrolls: true,
    },
  },
  {
    route: '/guestPreference',
    title: 'Preference',
    paragraph: [
      'This is where the user can fill his/her Preference Data that will be used later in his application the certificate data are Preference where he can select from multiple choices that we in Quorvel University give foreach user. ',
      'Campus where he can study in one of our Quorvel University Campuses Darvik or Pellion. ',
      'Faculty where he can choose from multiple faculties in each campus. ',
      'Enrollment Status he should let Quorvel University Employees if he is a new Student or not. ',
      'N.B. Only one preference will be achieved from his preference choices',
    ].join('\n'),
    next: '/guestTermsConditions',
    tablet: {
      kind: 'backdrop',
      picture: ipad('guest_preference'),
      gap: UNDER_PICTURE,
      gapBeforeNext: 50,
      scrolls: true,
    },
    phone: {
      kind: 'header',
      picture: phone('guest_preference'),
      // In a header layout the gap lies above the picture. No box is given, so this code sets no
      // size on the image.
      gap: () => 10,
      marginAround: true,
      scrolls: false,
    },
  },
  {
    route: '/guestTermsConditions',
    title: 'Terms and Conditions',
    paragraph:
      'In this Screen he can find our terms and conditions and he should approve on these terms so that he can view his whole application from public info to attachments he/ she has uploaded.',
    next: '/guestViewApplication',
    tablet: {
      kind: 'backdrop',
      picture: ipad('guest_terms_conditions'),
      gap: UNDER_PICTURE,
      gapBeforeNext: 100,
      scrolls: true,
    },
    phone: {
      kind: 'header',
      picture: phone('guest_terms_conditions'),
      // Takes 30 off the width, 360 of 390, and leaves the height out, so no inline height is set.
      pictureBox: (width) => ({ width: width - 30 }),
      marginAround: true,
      scrolls: false,
    },
  },
  {
    route: '/guestViewApplication',
    title: 'View Application',
    paragraph:
      'This is where his/her whole application is viewed from public info to attachments he/ she has uploaded.',
    tablet: {
      kind: 'backdrop',
      picture: ipad('guest_view_application'),
      gap: UNDER_PICTURE,
      scrolls: true,
    },
    phone: {
      kind: 'header',
      picture: phone('guest_view_application'),
      marginAround: true,
      scrolls: false,
    },
  },
  {
    route: '/guestWallet',
    title: 'Wallet',
    paragraph:
      'This is where he can find his fees, paid and unpaid fees and finally our Payment Methods.',
    tablet: { kind: 'backdrop', picture: ipad('guest_wallet'), gap: UNDER_PICTURE, scrolls: true },
    phone: {
      kind: 'header',
      picture: phone('guest_wallet'),
      // The same box as on the terms page: 382 on a screen 412 wide.
      pictureBox: (width) => ({ width: width - 30 }),
      marginAround: true,
      scrolls: false,
    },
  },
  {
    route: '/guestExam',
    title: 'Exam',
    paragraph:
      'Our applicant should be English certified with one of these certifications TOEIC, IELTS or TOFEL. He/ She can take TOEIC from our side where he can select a date from a list of exam dates we offer. Or he/she can upload their IELTS or TOFEL certificate if they are already certified by using Equivalent Exam Option.',
    tablet: { kind: 'backdrop', picture: ipad('guest_exam'), gap: UNDER_PICTURE, scrolls: true },
    phone: {
      kind: 'header',
      picture: phone('guest_exam'),
      // Follows the width alone, so a taller phone of the same width shows the picture at the same
      // width.
      pictureBox: (width) => ({ width: width - 30 }),
      marginAround: true,
      scrolls: false,
    },
  },
];

/**
 * Finds the record for a page screen. The screens call it at module level, so a route that is not
 * in the list fails when the screen's module loads, before anything is drawn.
 */
export function guestPage(route: string): GuestPage {
  // The match is exact and the first one wins, so a second record with the same route would never
  // be reached.
  const page = GUEST_PAGES.find((candidate) => candidate.route === route);
  // Throwing here lets the return type leave out undefined, and callers need no check.
  // `guestPage('/welcomeGuest')` ends here.
  if (page === undefined) throw new Error(`No guest page ${route}.`);
  // The record from the list itself, not a copy.
  return page;
}
