import { environment as release } from '../../../environments/environment.prod';
import { environment as e2e } from '../../../environments/environment.e2e';
import { routes } from '../app.routes';

describe('the harness route', () => {
  it('is absent from the development route table and off in release builds', () => {
    expect(routes.some((route) => route.path === 'harness')).toBe(false);
    expect(release.testHarness).toBe(false);
    expect(e2e.testHarness).toBe(true);
  });
});
