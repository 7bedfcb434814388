/*
 * Checks that the test-only screen stays out of the ordinary route table and that its settings
 * flag is off for release and on for browser tests.
 */
import { environment as release } from '../../../environments/environment.prod';
import { environment as e2e } from '../../../environments/environment.e2e';
import { screenRoutes } from '../screen-routes';

describe('the harness route', () => {
  it('is absent from the development route table and off in release builds', () => {
    const screens = screenRoutes.flatMap((route) => route.children ?? []);
    // Proves that the flattened list holds real screens; an empty list would pass the next check
    // for nothing.
    expect(screens.some((route) => route.path === 'login')).toBe(true);
    expect(screens.some((route) => route.path === 'harness')).toBe(false);
    expect(release.testHarness).toBe(false);
    expect(e2e.testHarness).toBe(true);
  });
});
