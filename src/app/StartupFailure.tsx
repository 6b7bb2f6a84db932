import { SettingsError } from '@/core/settings/AppSettings';

/** Shown instead of the app when it cannot start, e.g. on a bad settings file. */
export function StartupFailure({ error }: { error: unknown }) {
  const problems =
    error instanceof SettingsError ? error.problems : ['An unexpected error stopped the start.'];
  return (
    <main role="alert" style={{ padding: 24, fontFamily: 'sans-serif', lineHeight: 1.5 }}>
      <h1 style={{ fontSize: 20 }}>Malvoro cannot start</h1>
      <p>The app&apos;s settings file (settings.json) has problems:</p>
      <ul>
        {problems.map((problem) => (
          <li key={problem}>{problem}</li>
        ))}
      </ul>
      <p>Correct the settings file and open the app again.</p>
    </main>
  );
}
