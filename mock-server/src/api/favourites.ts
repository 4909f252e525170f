/*
 * Shows a user's saved hospitals and doctors a page at a time, and adds or removes a saved
 * hospital. The lists read ids from the user's favourites in state, cut out one page, and only
 * then look up each record. Changes to the hospital favourites appear in the next list request, as
 * both handlers use the same store.
 */
import { savedDoctor } from '../account/savedDoctors';
import { absoluteUrl } from '../assetUrl';
import { type Envelope, fail, ok } from '../envelope';
import {
  hospitalAddress,
  hospitalById,
  hospitalLevelText,
  hospitalPicturePath,
  type MockHospital,
} from '../hospitals/hospitalCatalog';
import { logLoud } from '../log';
import { refuse } from '../login/loginChecks';
import { idField } from '../pay/startPayment';
import { type RouteTable, userRoute } from './routes';

/**
 * A minus sign is let through here; savedPage turns away numbers below 1 itself.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

/** One page of a saved list, or the refusal of a page that is not a whole number from 1. */
function savedPage<T>(path: string, fields: Record<string, string>, all: readonly T[]): T[] | Envelope {
  const page = wholeNumber(fields.page);
  const perPage = wholeNumber(fields.perPage);
  if (page === undefined || page < 1 || perPage === undefined || perPage < 1) {
    return refuse(path, `page ${fields.page}, perPage ${fields.perPage}`);
  }
  // Page 3 with perPage 20 takes indexes 40 to 59, and a page past the end is empty.
  return all.slice((page - 1) * perPage, page * perPage);
}

// How many users have saved it and how many doctors it has: steady figures of each hospital's own.
const collectCount = (id: number) => 100 + (id % 900);
/**
 * Derived from the id, so the figures stay the same between requests without being stored.
 * Hospital 31001 gets 60 + 41 = 101 doctors, and 100 + 401 = 501 saves above.
 */
const doctorCount = (id: number) => 60 + (id % 240);

function savedHospital(hospital: MockHospital, baseUrl: string) {
  return {
    imgUrl: absoluteUrl(baseUrl, hospitalPicturePath(hospital)),
    address: hospitalAddress(hospital),
    doctorCount: doctorCount(hospital.id),
    level: hospitalLevelText(hospital),
    collectCount: collectCount(hospital.id),
    name: hospital.name,
    hosId: hospital.id,
  };
}

export const favouriteRoutes: RouteTable = {
  'Collect/hospitalList': userRoute(({ fields, user, state, baseUrl }) => {
    const ids = state.hospitalFavourites.of(user.id);
    const page = savedPage('Collect/hospitalList', fields, ids);
    // savedPage returns either the ids or a ready refusal; only the ids are an array, so this
    // check tells them apart and narrows the type.
    if (!Array.isArray(page)) return page;
    return ok({
      hosList: page.flatMap((id) => {
        const hospital = hospitalById(id);
        // An id without a hospital is dropped. Since paging came first, such a page may hold fewer
        // than perPage entries.
        return hospital ? [savedHospital(hospital, baseUrl)] : [];
      }),
    });
  }),
  'Collect/doctorList': userRoute(({ fields, user, state, baseUrl }) => {
    const page = savedPage('Collect/doctorList', fields, state.doctorFavourites.of(user.id));
    if (!Array.isArray(page)) return page;
    // The empty array makes flatMap skip a doctor that savedDoctor doesn't find.
    return ok({ doctorList: page.flatMap((id) => savedDoctor(id, baseUrl) ?? []) });
  }),
  // "oType" 1 adds the hospital to the user's favourites, 2 takes it out; either holds when it already is so.
  'Collect/hospital': userRoute(({ fields, user, state }) => {
    const hospitalId = idField(fields, 'hospitalId', 'Collect/hospital');
    if (hospitalId === undefined) return fail('参数错误');
    // Looked up before either change, so the favourites never gain an id through this route that
    // has no hospital.
    if (!hospitalById(hospitalId)) return fail('医院不存在');
    if (fields.oType === '1') state.hospitalFavourites.add(user.id, hospitalId);
    else if (fields.oType === '2') state.hospitalFavourites.remove(user.id, hospitalId);
    else {
      logLoud(`refused Collect/hospital: "oType" must be 1 or 2, got ${JSON.stringify(fields.oType)}`);
      return fail('参数错误');
    }
    return ok([]);
  }),
};
