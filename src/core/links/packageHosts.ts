import { buildSettings } from '@/core/startup/buildSettings';

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

// Plain http is accepted only for a local test server; the maker's hosts are https.
function isSecureOrLocal(origin: URL): boolean {
  return origin.protocol === 'https:' || (origin.protocol === 'http:' && loopbackHosts.has(origin.hostname));
}

function allowedOrigins(): string[] {
  return buildSettings
    .packageHosts()
    .filter((entry) => URL.canParse(entry) && isSecureOrLocal(new URL(entry)))
    .map((entry) => new URL(entry).origin);
}

/** True when `url` is served by one of the origins that host the app's package files. */
export function isPackageHostUrl(url: string): boolean {
  if (!URL.canParse(url)) return false;
  return allowedOrigins().includes(new URL(url).origin);
}
