import './routes.css';

/** The page of any name the route table does not list. */
export function NotFoundScreen() {
  return (
    <div className="route-page">
      <header className="route-page__bar">
        <h1>Error</h1>
      </header>
      <main className="route-page__centre">
        <p>Page Not Found!</p>
      </main>
    </div>
  );
}
