import type { FastifyInstance, FastifyReply } from 'fastify';
import { playFault } from '../faultReply';
import type { FaultSwitch } from '../faults';
import { logLoud } from '../log';
import type { RequestLog } from '../requestLog';
import { geocode, reverseGeocode } from './geocoder';

export interface MapServiceDependencies {
  faults: FaultSwitch;
  requestLog: RequestLog;
  /** The web-service keys of both flavours. */
  keys: readonly string[];
}

/** The map vendor's web service lives under this path of the mock, as under its own host. */
export const mapServicePrefix = '/restapi';

const refusal = (info: string, infocode: string) => ({ status: '0', info, infocode });
const success = (body: Record<string, unknown>) => ({ status: '1', info: 'OK', infocode: '10000', ...body });

type Query = Record<string, string>;

function refuse(path: string, info: string, infocode: string): Record<string, unknown> {
  logLoud(`refused ${path}: ${info}`);
  return refusal(info, infocode);
}

/** Reads a "lng,lat" text; undefined when it is not two numbers within range. */
function readPosition(text: string | undefined): [number, number] | undefined {
  const parts = (text ?? '').split(',').map((part) => Number(part));
  const [longitude, latitude] = parts;
  if (parts.length !== 2 || longitude === undefined || latitude === undefined) return undefined;
  if (!(Math.abs(longitude) <= 180 && Math.abs(latitude) <= 90)) return undefined;
  return [longitude, latitude];
}

/**
 * GET /restapi/v3/geocode/geo and /regeo: the service's answers for the cities in
 * fixtures/geocodePlaces.json, with its key check, its own envelope and the mock's faults and log.
 */
export function registerMapService(
  app: FastifyInstance,
  { faults, requestLog, keys }: MapServiceDependencies,
): void {
  const route = (path: string, answer: (query: Query) => Record<string, unknown>) =>
    app.get(
      `${mapServicePrefix}/${path}`,
      async (request, reply): Promise<FastifyReply | Record<string, unknown>> => {
        const query = Object.fromEntries(
          Object.entries(request.query as Record<string, unknown>).map(([name, value]) => [
            name,
            String(value),
          ]),
        );
        requestLog.record(path, query);
        const fault = faults.take(path);
        if (fault && (await playFault(fault, request, reply)) === 'answered') return reply;
        if (!keys.includes(query.key ?? '')) return refuse(path, 'INVALID_USER_KEY', '10001');
        if (query.output !== undefined && query.output.toUpperCase() !== 'JSON') {
          return refuse(path, 'INVALID_PARAMS', '20000');
        }
        return answer(query);
      },
    );

  route('v3/geocode/geo', (query) => {
    if (!query.address) return refuse('v3/geocode/geo', 'MISSING_REQUIRED_PARAMS', '20001');
    const geocodes = geocode(query.address);
    return success({ count: String(geocodes.length), geocodes });
  });

  route('v3/geocode/regeo', (query) => {
    const position = readPosition(query.location);
    if (!position) return refuse('v3/geocode/regeo', 'INVALID_PARAMS', '20000');
    return success({ regeocode: reverseGeocode(...position) });
  });
}
