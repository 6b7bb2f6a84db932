import { bottomBar, twoItemRow } from './layout';
import { capsuleButton, circleActionButton, gradientButton } from './buttons';
import { isTablet, screenHeight, screenWidth } from './deviceSize';
import { fileField } from './fields/FileField';
import { selectField } from './fields/SelectField';
import { textField } from './fields/TextField';
import { appBar, pageHeader } from './headers';
import { isEmail } from './isEmail';
import { menuTile } from './tiles';
import {
  bodyText,
  centeredText,
  headingText,
  noDataView,
  timelineLabel,
  timelineMarker,
} from './texts';
import { loadingDialogBody, loadingIndicator } from './dialogs/LoadingIndicator';

/**
 * The shared views, each building its element from its arguments and the current theme. The
 * operations that need the navigator (messages, dialogs, the date picker) come from
 * `useCommonUi()`.
 */
export const CommonUi = {
  bodyText,
  headingText,
  centeredText,
  noDataView,
  timelineLabel,
  timelineMarker,
  loadingDialogBody,
  loadingIndicator,
  selectField,
  textField,
  fileField,
  gradientButton,
  capsuleButton,
  circleActionButton,
  pageHeader,
  appBar,
  menuTile,
  bottomBar,
  twoItemRow,
  isEmail,
  isTablet,
  screenWidth,
  screenHeight,
} as const;
