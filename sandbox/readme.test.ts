/*
 * Holds the README's endpoint table to the code: every app and control route needs a row that
 * starts with its method and its path in backticks.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { controlRoutes } from './control/routes';
import { appRoutes } from './routes';

const readme = readFileSync(join(__dirname, 'README.md'), 'utf8');

describe('the sandbox README', () => {
  it.each([...appRoutes, ...controlRoutes].map((route) => [route.method, route.path]))(
    'lists %s %s in its endpoint table',
    (method, path) => {
      const row = new RegExp(`^\\|\\s*${method}\\s*\\|\\s*\`${path}\`\\s*\\|`, 'm');
      expect(readme).toMatch(row);
    },
  );
});
