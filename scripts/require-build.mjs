// The end-to-end tests drive the production build; say so plainly when there is none.
import { existsSync } from 'node:fs';

if (!existsSync('dist/index.html')) {
  console.error('No production build in dist/: run `npm run build` before `npm run e2e`.');
  process.exit(1);
}
