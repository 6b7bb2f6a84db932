import { appTextTheme } from '@/core/theme/Theme';
import { bySize } from './deviceSize';

/** "Headline6" on a tablet, "Subtitle2" on a phone: labels and body texts. */
export function labelSize(): number {
  return bySize(appTextTheme.headline6.fontSize, appTextTheme.subtitle2.fontSize);
}

/** "Headline5" on a tablet, "Subtitle1" on a phone: headings and messages. */
export function headingSize(): number {
  return bySize(appTextTheme.headline5.fontSize, appTextTheme.subtitle1.fontSize);
}
