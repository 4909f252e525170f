import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';
import { registerPictureFolders } from './advertAssets';
import { registerApi } from './apiHandler';
import { registerBucket } from './bucket/bucketRoutes';
import { type BucketSettings, loadBucketSettings } from './bucket/bucketSettings';
import { registerCors } from './cors';
import { registerErrorHandler } from './errorHandler';
import { FaultSwitch } from './faults';
import { registerH5 } from './h5';
import { registerMapService } from './mapService/mapServiceRoutes';
import { registerMockAssets } from './mockAssets';
import { registerMockControl } from './mockControl';
import { registerMockDownloads } from './mockDownloads';
import { RequestLog } from './requestLog';
import { defaultStaticDir, loadMapWebServiceKeys, loadSignPrefix, type MockMode } from './settings';
import { MockState } from './state';
import { registerStaticApp } from './staticApp';
import { registerVideoAssets } from './videoAssets';
import { registerWechatOAuth } from './wechat/oauthRoutes';
import { loadWechatApps, type WechatApp } from './wechat/wechatApps';

export interface MockServerOptions {
  mode: MockMode;
  /** The built app; by default the mode's build folder in the repository. */
  staticDir?: string;
  /** By default the build settings' VITE_SIGN_PREFIX. */
  signPrefix?: string;
  /** By default the build settings' VITE_OSS_ACCESS_KEY_ID, VITE_OSS_ACCESS_KEY_SECRET and VITE_OSS_POLICY. */
  bucket?: BucketSettings;
  /** By default the build settings' map web-service keys. */
  mapWebServiceKeys?: string[];
  /** By default both flavours' VITE_<FLAVOUR>_WECHAT_APP_ID and …_WECHAT_APP_SECRET. */
  wechatApps?: WechatApp[];
  /** The port of the H5 host on an origin of its own, which answers link to; none: this server's. */
  h5Port?: number;
  logger?: boolean;
}

/** The mock API, H5 host and app host, ready to `listen` or `inject`. */
export async function createMockServer(options: MockServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false });
  const state = new MockState();
  const faults = new FaultSwitch();
  const requestLog = new RequestLog();

  registerErrorHandler(app);
  registerCors(app);
  await app.register(fastifyMultipart);
  registerApi(app, {
    state,
    faults,
    requestLog,
    signPrefix: options.signPrefix ?? loadSignPrefix(options.mode),
    h5Port: options.h5Port,
  });
  registerMapService(app, {
    faults,
    requestLog,
    keys: options.mapWebServiceKeys ?? loadMapWebServiceKeys(options.mode),
  });
  registerWechatOAuth(app, state, options.wechatApps ?? loadWechatApps(options.mode));
  if (options.mode !== 'production') registerMockControl(app, { state, faults, requestLog });
  registerBucket(app, state, options.bucket ?? loadBucketSettings(options.mode));
  registerMockAssets(app);
  registerPictureFolders(app);
  registerMockDownloads(app);
  await registerH5(app);
  await registerVideoAssets(app);
  await registerStaticApp(app, options.staticDir ?? defaultStaticDir(options.mode));
  return app;
}
