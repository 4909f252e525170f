/*
 * Answers the hospital search, its filter options and a hospital's record from the catalogue. Form
 * fields arrive as text, so the search first turns them into a typed query with a page and a page
 * size, or refuses the request. The matches are then cut to the page asked for, and picture paths
 * become addresses on this host.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import {
  findHospitals,
  type HospitalQuery,
  hospitalById,
  hospitalFilterConditions,
  hospitalPicturePath,
  hospitalTypeText,
} from '../hospitals/hospitalCatalog';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

/**
 * Takes digits alone: "12" gives 12, while "", "-1" and "1.5" give undefined. Number("") by itself
 * would give 0.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

/** The search's fields, or undefined when one is missing or not a whole number ("pid" may be empty: any). */
function readHospitalSearch(fields: Record<string, string>) {
  const number = (name: string) => wholeNumber(fields[name]);
  const [cid, categoryId, levelId, page, perPage] = ['cid', 'categoryId', 'levelId', 'page', 'perPage'].map(
    number,
  );
  const pid = fields.pid === '' ? undefined : number('pid');
  const { keyword } = fields;
  // An empty and a malformed "pid" are both undefined by now, so the raw text decides which of
  // them is refused.
  if (pid === undefined && fields.pid !== '') return undefined;
  if (cid === undefined || categoryId === undefined || levelId === undefined || keyword === undefined) {
    return undefined;
  }
  if (page === undefined || page < 1 || perPage === undefined || perPage < 1) return undefined;
  const query: HospitalQuery = { pid, cid, categoryId, levelId, keyword };
  return { query, page, perPage };
}

export const hospitalRoutes: RouteTable = {
  'hospitalSearch/filterConditions': openRoute(() => ok(hospitalFilterConditions)),

  'hospitalSearch/index': openRoute(({ fields, baseUrl }) => {
    const search = readHospitalSearch(fields);
    if (!search) {
      logLoud(`refused hospitalSearch/index: ${JSON.stringify(fields)}`);
      return fail('参数错误');
    }
    const { query, page, perPage } = search;
    const found = findHospitals(query);
    // Pages count from 1: page 2 with 10 per page takes indexes 10 to 19. A page past the end
    // gives an empty list, not a failure.
    return ok({
      hospitalList: found.slice((page - 1) * perPage, page * perPage).map((hospital) => ({
        id: hospital.id,
        img: absoluteUrl(baseUrl, hospitalPicturePath(hospital)),
        name: hospital.name,
        type: hospitalTypeText(hospital),
        describe: hospital.describe,
      })),
    });
  }),

  'hospital/detail': openRoute(({ fields, baseUrl, user, state }) => {
    const id = wholeNumber(fields.id);
    // The comparison with undefined lets an id of 0 reach the lookup.
    const hospital = id === undefined ? undefined : hospitalById(id);
    if (!hospital) return fail('医院不存在');
    return ok({
      img: absoluteUrl(baseUrl, hospitalPicturePath(hospital)),
      hosIsOpen: hospital.hosIsOpen,
      hospital: hospital.name,
      text: hospital.text,
      type: hospitalTypeText(hospital),
      total: hospital.total,
      isCollect: user && state.hospitalFavourites.has(user.id, hospital.id) ? 1 : 0,
    });
  }),
};
