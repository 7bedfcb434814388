/*
 * Splits the policy text back into directives and checks the source lists that decide what the
 * page may load. Release and development settings pass through the same checks, with the host
 * values computed from those settings, so a changed host needs no edit here. The last case
 * overrides some release settings to reach the branches for an empty host list and a realtime
 * database.
 */
import { environment as release } from '../../environments/environment.prod';
import { environment as development } from '../../environments/environment';
import { contentSecurityPolicy } from './content-security-policy';

function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((part) => {
      // The first word is the directive and the rest are its sources, quotes included: `object-src
      // 'none'` gives the name `object-src` and the list ["'none'"].
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

describe('content security policy', () => {
  it.each([
    ['release', release],
    ['development', development],
  ])('%s: scripts and workers from the app only, frames from the embed hosts', (_, settings) => {
    const policy = directives(contentSecurityPolicy(settings));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['worker-src']).toEqual(["'self'"]);
    expect(policy['object-src']).toEqual(["'none'"]);
    // Holds only while the settings name at least one embed host; for an empty list the policy
    // says 'none' where this would expect [].
    expect(policy['frame-src']).toEqual(settings.videoEmbedHosts.map((host) => `https://${host}`));
    // `new URL` throws on an empty address, so the configuration storage and the dashboard origin
    // must both be filled in.
    expect(policy['style-src']).toContain(new URL(settings.configStorage).origin);
    expect(policy['connect-src']).toContain(new URL(settings.dashboardOrigin).origin);
  });

  it('admits the realtime database over its socket, and no frames without embed hosts', () => {
    const policy = directives(
      contentSecurityPolicy({
        ...release,
        videoEmbedHosts: [],
        fontStylesheet: 'https://fonts.example.test/css?family=Quicksand',
        hostedServices: { ...release.hostedServices, databaseURL: 'https://db.example.test' },
      }),
    );
    expect(policy['frame-src']).toEqual(["'none'"]);
    // The socket address comes from replacing the leading `http` with `ws`, which turns `https`
    // into `wss`. Other sources share this directive, hence the partial match.
    expect(policy['connect-src']).toEqual(
      expect.arrayContaining(['https://db.example.test', 'wss://db.example.test']),
    );
    expect(policy['style-src']).toContain('https://fonts.example.test');
  });
});
