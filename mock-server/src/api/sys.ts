/*
 * Answers the update check with the fixture entry that state.update currently selects, after
 * filling the download mode into its path and making the link absolute for this host.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { readFixture } from '../fixtures';
import { logLoud } from '../log';
import type { UpdateAnswer } from '../updateSwitch';
import { openRoute, type RouteTable } from './routes';

interface UpdateInfo {
  isUpgrade: number;
  isSysUnusual: number;
  version: string;
  upgradeDescribe: string;
  /** A path on this server with "{download}" for the download mode; "" for none. */
  downloadUrl: string;
}

/**
 * Read once when the module loads and then shared between requests, so the handler spreads an
 * entry into a new object instead of changing it.
 */
const answers = readFixture<Record<UpdateAnswer, UpdateInfo>>('updates');
const appId = 'woelcgfwRzgugd';

export const sysRoutes: RouteTable = {
  'sys/update': openRoute(({ fields, state, baseUrl }) => {
    if (fields.appid !== appId) {
      logLoud(`refused sys/update: "appid" must be ${appId}, got ${JSON.stringify(fields.appid)}`);
      return fail('参数错误');
    }
    const answer = answers[state.update.answer];
    // With the mode "sized", a path part "/{download}/" becomes "/sized/".
    const downloadUrl = answer.downloadUrl.replace('{download}', state.update.download);
    // The && leaves an empty path empty instead of making a link of it, and the key after the
    // spread overrides the fixture's template.
    return ok({ ...answer, downloadUrl: downloadUrl && absoluteUrl(baseUrl, downloadUrl) });
  }),
};
