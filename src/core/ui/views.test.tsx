/*
 * Renders three small pieces of the interface and checks what they leave in the DOM: the bottom
 * bar by its class, the icon by its text, attributes and spoken label, the timeline label by its
 * colour. Each test renders its own piece, so no state passes between them.
 */
import { render, screen } from '@testing-library/react';
import { heardText } from '@/test/heardText';
import { Icon } from './icons';
import { bottomBar } from './layout';
import { timelineLabel } from './texts';

describe('bottomBar', () => {
  it('when false renders nothing at all', () => {
    const { container } = render(<main>{bottomBar(false)}</main>);
    expect(container.querySelector('main')).toBeEmptyDOMElement();
  });

  it('when true renders the white bar', () => {
    const { container } = render(<main>{bottomBar(true)}</main>);
    expect(container.querySelector('.bottom-bar')).toBeInTheDocument();
  });
});

describe('Icon', () => {
  it('draws a code point by its name and hides itself without a label', () => {
    const { container } = render(<Icon glyph={57491} mirrored />);
    const icon = container.firstElementChild;
    expect(icon).toHaveTextContent('arrow_back');
    expect(icon).toHaveAttribute('aria-hidden', 'true');
    expect(icon).toHaveClass('app-icon-mirrored');
  });

  it('with a label is a named image, read by its label alone', () => {
    const { container } = render(<Icon name="home" label="Home" size={30} color="white" />);
    expect(screen.getByRole('img', { name: 'Home' })).toHaveStyle({ fontSize: '30px' });
    expect(screen.getByRole('img', { name: 'Home' })).toHaveTextContent('home');
    // The text `home` stays in the DOM as the icon's content, as the line above checks, yet only
    // the label `Home` may be heard.
    expect(heardText(container)).toEqual(['Home']);
  });
});

describe('timelineLabel', () => {
  // The tile whose index equals the selected one takes the accent colour, as 2 with 2 does; tile 1
  // with 2 selected stays dark.
  it.each([
    [2, 2, 'var(--accent-color)'],
    [1, 2, 'var(--dark-color)'],
  ])('tile %i with %i selected is in %s', (index, selected, color) => {
    render(timelineLabel(index, 'Fall 2024', selected));
    expect(screen.getByText('Fall 2024')).toHaveStyle({ color });
  });
});
