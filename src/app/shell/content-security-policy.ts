import type { Settings } from '../../environments/settings';

/** The origin of an address from the settings; null for an empty or unreadable one. */
function originOf(address: string): string | null {
  try {
    return address ? new URL(address).origin : null;
  } catch {
    return null;
  }
}

function unique(values: (string | null)[]): string[] {
  return [...new Set(values.filter((value): value is string => !!value))];
}

/**
 * The app's content security policy, made from the settings: scripts and workers only from the
 * app itself; frames only from the video embed hosts; styles from the app, the configuration
 * storage and the font service (inline styles too: the screen kit and the components write
 * their own style elements); requests to the platform, the storages, the realtime database and
 * any https address (PDF notes may come from one); pictures from the storages and https.
 */
export function contentSecurityPolicy(settings: Settings): string {
  const platform = unique([
    originOf(settings.dashboardOrigin),
    originOf(settings.classroomApi),
    originOf(settings.imageStorage),
    originOf(settings.imageStoragePathStyle),
    originOf(settings.announcementVideos),
    originOf(settings.configStorage),
    ...settings.extraPdfOrigins.map(originOf),
  ]);
  const database = originOf(settings.hostedServices.databaseURL);
  const realtime = database ? [database, database.replace(/^http/, 'ws')] : [];
  const styles = unique([originOf(settings.configStorage), originOf(settings.fontStylesheet)]);
  const frames = settings.videoEmbedHosts.map((host) => `https://${host}`);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['style-src', ["'self'", "'unsafe-inline'", ...styles]],
    ['font-src', ["'self'", 'data:', 'https:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:', ...platform]],
    ['media-src', ["'self'", 'blob:', 'https:', ...platform]],
    ['connect-src', ["'self'", 'https:', 'wss:', ...platform, ...realtime]],
    ['frame-src', frames.length ? frames : ["'none'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${unique(sources).join(' ')}`).join('; ');
}

/**
 * Puts the policy into the page's head before the app starts, so that everything fetched,
 * framed or run from then on is held to it.
 */
export function applyContentSecurityPolicy(doc: Document, settings: Settings): void {
  const meta = doc.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = contentSecurityPolicy(settings);
  doc.head.prepend(meta);
}
