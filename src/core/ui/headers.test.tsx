/*
 * Renders page headers and app bars inside a real Navigator and checks where their buttons lead.
 * The header under test is either the start page itself or a page pushed on top of it. Arrival is
 * read from the placeholder text of the route reached, and departure from the page's data-route
 * element being gone. The side menu is a mock function handed to SideMenuProvider.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Navigator, useNavigator, type RouteRequest } from '@/core/navigation';
import { FakeBackButton } from '@/core/platform/fake/FakeBackButton';
import { appBar, pageHeader } from './headers';
import { SideMenuProvider } from './sideMenu';

/**
 * Puts a page on top of the start page, so that a back button has something to return to.
 */
function OpenButton({ route }: { route: string }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(route)}>
      Open {route}
    </button>
  );
}

/** "/start" shows `view`; every other route shows what `pages` gives for it, or its name. */
function renderRoutes(view: ReactNode, pages: Record<string, ReactNode> = {}) {
  // The fallback paragraph names the route, so a test can tell where a button led without building
  // the real page.
  const routes = ({ name }: RouteRequest) =>
    name === '/start' ? view : (pages[name] ?? <p>route {name}</p>);
  render(
    <Navigator initialRoute="/start" generateRoute={routes} backButton={new FakeBackButton()} />,
  );
}

/**
 * Awaiting the async act lets the promise work and renders started by a navigation finish before
 * the next expectation.
 */
async function tap(name: string): Promise<void> {
  await act(async () => fireEvent.click(screen.getByRole('button', { name })));
}

describe('pageHeader', () => {
  it.each([
    ['Cash Receipt', '/financialHome'],
    ['Charges', '/financialHome'],
    ['Scholarship', '/financialHome'],
    ['Student History', '/financialHome'],
    ['Adviser-Show Requests', '/adviceHome'],
  ])('"%s" has a home button that replaces the page with %s', async (title, route) => {
    renderRoutes(pageHeader(title, 200));
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    await tap('Home');
    expect(screen.getByText(`route ${route}`)).toBeInTheDocument();
    // A push would also show the new route; the missing start page is what proves it was replaced.
    expect(document.querySelector('[data-route="/start"]')).toBeNull();
  });

  // Titles are matched whole and by case, so 'charges' misses 'Charges'. 'constructor' guards the
  // Map lookup: a plain object would return an inherited member for it.
  it.each(['Transactions', 'charges', 'Scholarship History', 'constructor'])(
    '"%s" has no home button',
    (title) => {
      renderRoutes(pageHeader(title, 200));
      expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'Home' })).not.toBeInTheDocument();
    },
  );

  it('with back has a back button that closes the page', async () => {
    renderRoutes(<OpenButton route="/grades" />, {
      '/grades': pageHeader('Grades', 200, { back: true }),
    });
    await tap('Open /grades');
    // The leading place holds one button, so Back takes the place of Menu.
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
    await tap('Back');
    expect(document.querySelector('[data-route="/grades"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open /grades' })).toBeVisible();
  });

  it('without back opens the side menu of the screen', () => {
    const open = vi.fn();
    renderRoutes(
      <SideMenuProvider open={open}>
        {pageHeader('Grades', 200, { compact: true })}
      </SideMenuProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(open).toHaveBeenCalledTimes(1);
  });

  // No SideMenuProvider surrounds the header here, so the leading button becomes an empty spacer.
  it('has no menu button on a screen without a side menu, and shows the logo', () => {
    renderRoutes(pageHeader('Grades', 200));
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Quorvel University' })).toHaveAttribute(
      'src',
      '/assets/images/quorvel_logo.svg',
    );
  });
});

describe('appBar', () => {
  it('with back closes the page, and shows its actions', async () => {
    renderRoutes(<OpenButton route="/cart" />, {
      '/cart': appBar('navy', 'Cart', {
        back: true,
        actions: <button type="button">Filter</button>,
      }),
    });
    await tap('Open /cart');
    expect(screen.getByRole('heading', { name: 'Cart' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    await tap('Back');
    expect(document.querySelector('[data-route="/cart"]')).toBeNull();
  });

  it('without back opens the side menu', () => {
    const open = vi.fn();
    renderRoutes(<SideMenuProvider open={open}>{appBar('navy', 'Subjects')}</SideMenuProvider>);
    fireEvent.click(screen.getByRole('button', { name: 'Menu' }));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
