/*
 * Picks the API host, release or test, from the build's environment setting.
 */
import { buildSettings } from './buildSettings';

export enum QNEnvironment {
  release = 'release',
  test = 'test',
}

export function currentEnvironment(): QNEnvironment {
  // Any value other than "release" counts as test, but a missing one throws in buildSettings.
  return buildSettings.environment() === QNEnvironment.release ? QNEnvironment.release : QNEnvironment.test;
}

export const isRelease = () => currentEnvironment() === QNEnvironment.release;

/** The API base of the environment, ending in "/v5/". */
export function apiBaseUrl(): string {
  const host = isRelease() ? buildSettings.releaseApiHost() : buildSettings.testApiHost();
  return `${host}/v5/`;
}
