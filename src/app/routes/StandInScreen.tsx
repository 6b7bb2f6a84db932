import { useRouteRequest } from '@/core/navigation/Navigator';
import './routes.css';

/** The page of a route whose screen is still to come: it shows the route's name. */
export default function StandInScreen({ screen }: { screen: string }) {
  const { name } = useRouteRequest();
  return (
    <main className="route-page" aria-label={screen}>
      <h1 className="route-page__title">{name}</h1>
    </main>
  );
}
