import type { Envelope } from '../envelope';
import type { UserInfo } from '../fixtures';
import type { MockState } from '../state';

export interface ApiContext {
  /** The received text fields, "sign" included. */
  fields: Record<string, string>;
  /** The user of a valid "token"; undefined without one. */
  user: UserInfo | undefined;
  state: MockState;
  /** "http://host:port" as the client reached us, for absolute URLs of our own assets. */
  baseUrl: string;
  /** The maker's H5 host as the client would reach it: this host name on the H5 port, else `baseUrl`. */
  h5BaseUrl: string;
}

export type UserContext = ApiContext & { user: UserInfo };

type Answer = Envelope | Promise<Envelope>;

export type ApiRoute =
  | { needsUser: false; handle: (context: ApiContext) => Answer }
  | { needsUser: true; handle: (context: UserContext) => Answer };

/** Route table of one endpoint group, keyed by the path after "/v5/". */
export type RouteTable = Record<string, ApiRoute>;

export const openRoute = (handle: (context: ApiContext) => Answer): ApiRoute => ({
  needsUser: false,
  handle,
});

/** Answers "请先登录" unless the request carries a valid token. */
export const userRoute = (handle: (context: UserContext) => Answer): ApiRoute => ({
  needsUser: true,
  handle,
});

export function mergeRouteTables(tables: RouteTable[]): ReadonlyMap<string, ApiRoute> {
  const merged = new Map<string, ApiRoute>();
  for (const table of tables) {
    for (const [path, route] of Object.entries(table)) {
      if (merged.has(path)) throw new Error(`API path "${path}" is registered twice`);
      merged.set(path, route);
    }
  }
  return merged;
}
