import useEmblaCarousel from 'embla-carousel-react';
import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useEffectEvent, useRef } from 'react';
import { appTextTheme } from '@/core/theme/Theme';
import { bySize } from '@/core/ui';
import type { ApplicantPreference } from '@/features/applicant_records';
import './applicationsCarousel.css';

/** How much a page shrinks per page of distance from the centre. */
const SHRINK_PER_PAGE = 0.3;

/**
 * The carousel wraps around only when the other pages can fill the view beside any one page:
 * fewer than three applications are drawn more than once to allow it.
 */
const PAGES_TO_WRAP = 3;

/**
 * The distance of each page from the centre, in pages (0 for the centre page), worked out from
 * the carousel's scroll position; pages drawn at the far side of the loop count from there.
 */
function pageDistances(api: EmblaCarouselType): number[] {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const distances = new Array<number>(api.slideNodes().length).fill(0);
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      distances[slideIndex] = Math.abs(diff * snaps.length);
    }
  });
  return distances;
}

export interface ApplicationsCarouselProps {
  readonly applications: readonly ApplicantPreference[];
  /** Called with the index of the page that has come to the centre. */
  readonly onPageChanged: (index: number) => void;
}

/**
 * One page per application, faculty over campus. It starts at the first page, moves only when
 * swiped, and wraps around at both ends; the centre page is full size, the others smaller.
 */
export function ApplicationsCarousel({ applications, onPageChanged }: ApplicationsCarouselProps) {
  const [viewportRef, api] = useEmblaCarousel({ loop: true, align: 'center' });
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  const count = applications.length;
  const copies = count === 0 || count >= PAGES_TO_WRAP ? 1 : Math.ceil(PAGES_TO_WRAP / count);
  const drawn = Array.from({ length: copies }, () => applications).flat();
  const pageChanged = useEffectEvent((slide: number) => onPageChanged(slide % count));

  useEffect(() => {
    if (!api) return;
    const scale = () => {
      pageDistances(api).forEach((distance, index) => {
        const page = pages.current[index];
        if (page) page.style.transform = `scale(${1 - Math.min(1, distance) * SHRINK_PER_PAGE})`;
      });
    };
    const select = () => pageChanged(api.selectedScrollSnap());
    scale();
    api.on('scroll', scale).on('reInit', scale).on('slideFocus', scale);
    api.on('select', select).on('reInit', select);
    return () => {
      api.off('scroll', scale).off('reInit', scale).off('slideFocus', scale);
      api.off('select', select).off('reInit', select);
    };
  }, [api]);

  const textSize = bySize(appTextTheme.subtitle1.fontSize, appTextTheme.subtitle2.fontSize);
  return (
    // The section around it names the carousel, its pages and its dots.
    <div className="applications-carousel" ref={viewportRef}>
      <div className="applications-carousel__track">
        {drawn.map((application, index) => (
          <div
            key={index}
            className="applications-carousel__slide"
            role="group"
            aria-roledescription="slide"
            aria-label={`Application ${(index % count) + 1} of ${count}`}
            // The repeats are there for the wrap-around only.
            aria-hidden={index >= count ? true : undefined}
          >
            <div
              className="applications-carousel__page"
              ref={(node) => {
                pages.current[index] = node;
              }}
            >
              <p
                className="applications-carousel__faculty"
                style={{ fontSize: `${appTextTheme.headline5.fontSize}px` }}
              >
                {application.FacultyNameEN}
              </p>
              <p className="applications-carousel__campus" style={{ fontSize: `${textSize}px` }}>
                {application.BrancheNameEN}
              </p>
            </div>
          </div>
        ))}
      </div>
    </div>
  );
}
