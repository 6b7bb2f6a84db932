/*
 * Pins down the shrinking of texts in two stages: the bare size search with plain predicates, then
 * the rendered components with an injected `measure`. jsdom does no layout, so each measure here
 * decides from the font size or the text length instead of from DOM widths.
 */
import { render, screen } from '@testing-library/react';
import { fitFontSize, MIN_FONT_SIZE } from './fitText';
import { BodyText, HeadingText } from './texts';

describe('fitFontSize', () => {
  it.each([
    ['fits at the start', 18, 18, 18],
    ['shrinks in steps of 1', 18, 15, 15],
    ['stops at 12 when nothing fits', 18, 0, MIN_FONT_SIZE],
    ['raises a start below 12', 10, 100, MIN_FONT_SIZE],
    ['keeps a fractional start', 14.5, 13.5, 13.5],
  ])('%s', (_case, start, largestFitting, expected) => {
    // With 15 as the largest fit, 18, 17 and 16 are refused before 15 is returned.
    expect(fitFontSize(start, (size) => size <= largestFitting)).toBe(expected);
  });

  it('tries each size once, largest first', () => {
    const tried: number[] = [];
    fitFontSize(16, (size) => {
      tried.push(size);
      return false;
    });
    // 12 is missing because the search returns the minimum without asking about it.
    expect(tried).toEqual([16, 15, 14, 13]);
  });
});

describe('shrinking texts', () => {
  it('BodyText starts at the label size and writes the size that fits', () => {
    const measured: number[] = [];
    render(
      <BodyText
        text="Faculty of Engineering"
        maxLines={2}
        measure={(_element, size) => {
          measured.push(size);
          return size <= 13;
        }}
      />,
    );
    // jsdom is a phone-sized screen: "Subtitle2" (14).
    expect(measured).toEqual([14, 13]);
    expect(screen.getByText('Faculty of Engineering')).toHaveStyle({ fontSize: '13px' });
  });

  it('fits again when the text changes', () => {
    // At 20, "Grades" needs 6 × 20 = 120 and fits in 200; "Course Grades!" needs 14 × 14 = 196,
    // while 15 would give 210.
    const measure = (element: HTMLElement, size: number) =>
      (element.textContent ?? '').length * size <= 200;
    const { rerender } = render(<HeadingText text="Grades" fontSize={20} measure={measure} />);
    expect(screen.getByText('Grades')).toHaveStyle({ fontSize: '20px' });
    expect(screen.getByText('Grades')).toHaveClass('fit-text-bold');
    rerender(<HeadingText text="Course Grades!" fontSize={20} measure={measure} />);
    expect(screen.getByText('Course Grades!')).toHaveStyle({ fontSize: '14px' });
  });
});
