import { buildSettings } from './buildSettings';

/**
 * Stops the app at start when the maker's H5 host is missing from the origin lists: its pages would get
 * neither the bridge nor the token, which no later screen could explain.
 */
export function checkOriginSettings(): void {
  const h5Origin = new URL(buildSettings.h5Host()).origin;
  const lists = [
    ['VITE_BRIDGE_ORIGINS', buildSettings.bridgeOrigins()],
    ['VITE_TOKEN_ORIGINS', buildSettings.tokenOrigins()],
  ] as const;
  for (const [name, origins] of lists) {
    if (!origins.includes(h5Origin)) {
      throw new Error(`Build setting ${name} does not hold the origin of VITE_H5_HOST (${h5Origin})`);
    }
  }
}
