import { useEffect, useEffectEvent, useRef, type ReactNode } from 'react';
import { useHolder } from '@/core/state/holders';
import { bySize, CenteredText, LoadingIndicator, PageHeader, screenWidth } from '@/core/ui';
import { AdvisingControllerKey } from '../register';
import type { AdvisingController, AdvisingState } from './AdvisingController';
// The area's card (`advising-card`) is the home's.
import './advisingHome.css';
import './advisingPages.css';

/**
 * The route's holder, with the screen's load started once as the screen opens (a remount of
 * the same page does not start it again).
 */
export function useAdvisingLoad(start: (advising: AdvisingController) => void): AdvisingController {
  const advising = useHolder(AdvisingControllerKey);
  const started = useRef(false);
  const startOnce = useEffectEvent(() => start(advising));
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    startOnce();
  }, [advising]);
  return advising;
}

/** An advising page: the gradient header with its back button, and the body under it. */
export function AdvisingPage({
  title,
  below,
  floating,
  children,
}: {
  title: string;
  /** Drawn between the header and the body (a tab bar). */
  below?: ReactNode;
  /** Floats over the body's lower corner, still while the body scrolls. */
  floating?: ReactNode;
  children: ReactNode;
}) {
  return (
    <main className="advising-page" aria-label={title}>
      <PageHeader title={title} height={bySize(220, 200)} back />
      {below}
      <div className="advising-page__body">{children}</div>
      {floating === undefined ? null : <div className="advising-page__floating">{floating}</div>}
    </main>
  );
}

/** The two-column table of a card: bold "Title" and "Data", a title cell a quarter wide. */
export function TitleDataTable({ rows }: { rows: readonly (readonly [string, ReactNode])[] }) {
  return (
    <table className="advising-table">
      <thead>
        <tr>
          <th>Title</th>
          <th>Data</th>
        </tr>
      </thead>
      <tbody>
        {rows.map(([title, data]) => (
          <tr key={title}>
            <th scope="row" style={{ width: screenWidth() / 4 }}>
              {title}
            </th>
            <td>
              <div className="advising-table__data" style={{ maxWidth: screenWidth() / 2 }}>
                {data}
              </div>
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}

type Kind = AdvisingState['kind'];
type StateOf<K extends Kind> = Extract<AdvisingState, { readonly kind: K }>;

/** The three states of one load that a screen's body shows. */
export interface LoadKinds<L extends Kind> {
  readonly loading: Kind;
  readonly loaded: L;
  readonly failed: Kind;
}

/**
 * A body by its load's state: the loading view (also before the load has started: it starts
 * as the screen opens), what `loaded` draws, the failure's text centred; nothing for any other.
 */
export function loadBody<L extends Kind>(
  state: AdvisingState,
  kinds: LoadKinds<L>,
  loaded: (state: StateOf<L>) => ReactNode,
): ReactNode {
  if (state.kind === kinds.loaded) return loaded(state as StateOf<L>);
  if (state.kind === kinds.failed && 'message' in state) {
    return <CenteredText text={state.message} />;
  }
  if (state.kind === 'AdvisingInitial' || state.kind === kinds.loading) return <LoadingIndicator />;
  return null;
}
