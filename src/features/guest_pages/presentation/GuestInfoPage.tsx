/*
 * Builds the guest information pages from plain page data, and supplies the frame and the "Next"
 * button that the welcome page uses too. `GuestInfoPage` picks the tablet or phone layout, works
 * out its gap and picture box from the screen size, and passes the result to `GuestScreenFrame`.
 * The layout's kind decides where the picture goes: to the frame as a background, or into the
 * column as an image.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '@/core/navigation';
import { appTextTheme } from '@/core/theme/Theme';
import { AppBar, CapsuleButton, bySize, isTablet, screenHeight, screenWidth } from '@/core/ui';
import { assetUrl } from '@/core/ui/assets';
import { GuestSideMenuHost } from '@/features/guest_menu';
import type { GuestPage } from './guestPages';
import './guestPages.css';

/** "Next": pushes the following page of the chain. */
export function GuestNextButton({ route }: { readonly route: string }) {
  const navigator = useNavigator();
  // The page is pushed, not replaced, so back walks the chain in reverse.
  return <CapsuleButton label="Next" onPressed={() => void navigator.push(route)} />;
}

/** The app bar with the menu button over a guest page's body, with the guest drawer. */
export function GuestScreenFrame({
  title,
  back = false,
  actions,
  className,
  background,
  children,
}: {
  readonly title: string;
  readonly back?: boolean;
  readonly actions?: ReactNode;
  readonly className?: string;
  /** A picture that covers the page behind the content. */
  readonly background?: string;
  readonly children: ReactNode;
}) {
  // The host is outermost so that the app bar's menu button lies inside it and can open the
  // drawer. A missing `className` becomes an empty string, or the word "undefined" would end up in
  // the class list.
  return (
    <GuestSideMenuHost>
      <main className={`guest-page ${className ?? ''}`} aria-label={title}>
        <AppBar color="var(--main-color)" title={title} back={back} actions={actions} />
        <div
          className="guest-page__body"
          style={
            background === undefined
              ? undefined
              : { backgroundImage: `url("${assetUrl(background)}")` }
          }
        >
          {children}
        </div>
      </main>
    </GuestSideMenuHost>
  );
}

/** One information page: its picture, its paragraph and, in the chain, its "Next". */
export function GuestInfoPage({ page }: { readonly page: GuestPage }) {
  const layout = isTablet() ? page.tablet : page.phone;
  const width = screenWidth();
  const height = screenHeight();
  // Line breaks in the paragraph stay as newline characters in one text; whether they show as
  // breaks is up to the style sheet.
  const paragraph = (
    <p
      className={`guest-page__text${layout.marginAround ? ' guest-page__text--around' : ''}`}
      style={{
        fontSize: `${bySize(appTextTheme.headline6.fontSize, appTextTheme.subtitle1.fontSize)}px`,
      }}
    >
      {page.paragraph}
    </p>
  );
  // A page without `next` gets neither the button nor the gap before it, even if its layout gives
  // a gap.
  const next =
    page.next === undefined ? null : (
      <>
        {layout.gapBeforeNext === undefined ? null : (
          <div style={{ height: `${layout.gapBeforeNext}px`, flex: 'none' }} />
        )}
        <GuestNextButton route={page.next} />
      </>
    );
  // Undefined where the layout has no gap, and then no spacer is drawn. A height of 800 with
  // `height / 2.5 + 1` gives 321.
  const gap = layout.gap?.(height);
  // A side the box leaves out gets no inline style. With `width - 30` on a screen 400 wide, the
  // picture is set to 370 wide and its height is left open.
  const box = layout.pictureBox?.(width, height);

  return (
    <GuestScreenFrame
      title={page.title}
      className={`guest-page--${layout.kind}${layout.scrolls ? ' guest-page--scrolls' : ''}`}
      background={layout.kind === 'backdrop' ? layout.picture : undefined}
    >
      <div className="guest-page__column">
        {gap === undefined ? null : <div style={{ height: `${gap}px`, flex: 'none' }} />}
        {layout.kind === 'header' ? (
          <img
            className="guest-page__picture"
            src={assetUrl(layout.picture)}
            alt=""
            style={{
              width: box?.width === undefined ? undefined : `${box.width}px`,
              height: box?.height === undefined ? undefined : `${box.height}px`,
            }}
          />
        ) : null}
        {paragraph}
        {next}
      </div>
    </GuestScreenFrame>
  );
}
