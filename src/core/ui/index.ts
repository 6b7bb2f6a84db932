export { CommonUi } from './CommonUi';
export {
  allowBack,
  ignoreState,
  listDivider,
  LoadingDialogBody,
  LoadingIndicator,
  MessageBarHost,
  PicturePicker,
  useCommonUi,
  type CommonUiActions,
  type MessageOptions,
  type PickImageOutcome,
} from './useCommonUi';
export { AppColors, withOpacity } from './AppColors';
export { THEME_GRADIENT } from './gradient';
export { assetUrl } from './assets';
export { bySize, isTablet, screenHeight, screenWidth } from './deviceSize';
export { headingSize, labelSize } from './textSizes';
export { Icon, iconName, type MaterialGlyph } from './icons';
export { isEmail } from './isEmail';
export {
  BodyText,
  CenteredText,
  HeadingText,
  NoDataView,
  TimelineLabel,
  TimelineMarker,
} from './texts';
export { Timeline } from './timeline';
export { FramedValue, FramedValues } from './framedValue';
export { CapsuleButton, CircleActionButton, GradientButton } from './buttons';
export { AppBar, PageHeader } from './headers';
export { MenuTile, MenuTileGrid, type MenuTileLook } from './tiles';
export { TAB_SWIPE_PX, useTabSwipe } from './tabSwipe';
export { ActionDock, ActionRoom, BottomBar, TwoItemRow } from './layout';
export { SideMenuProvider, SideMenuSwipe, useSideMenu } from './sideMenu';
export { SelectField } from './fields/SelectField';
export { TextField, type Capitalization, type KeyboardKind } from './fields/TextField';
export { FileField } from './fields/FileField';
export { DropDownField, type DropDownEntry } from './fields/DropDownField';
export { Form, useForm, type FormHandle } from './form/Form';
export { TextController, useControllerText } from './form/TextController';
export {
  applyFormatters,
  digitsOnly,
  maxLength,
  type InputFormatter,
} from './form/inputFormatters';
export { ActionSheet, showPictureSources, type SheetAction } from './dialogs/ActionSheet';
export { ChoiceRows } from './dialogs/ChoiceRows';
export { DialogCloseButton } from './dialogs/DialogCloseButton';
export { ProfilePicture, type ProfilePictureProps } from './ProfilePicture';
export { SettingsBubble, type SettingsBubbleProps } from './SettingsBubble';
