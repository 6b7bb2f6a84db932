// The end-to-end tests drive the production build made with test hooks; say so plainly when
// there is none.
import { existsSync } from 'node:fs';

if (!existsSync('dist-e2e/index.html')) {
  console.error('No end-to-end build in dist-e2e/: run `npm run build:e2e` before `npm run e2e`.');
  process.exit(1);
}
