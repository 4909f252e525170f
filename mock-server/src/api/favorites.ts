import { absoluteUrl } from '../assetUrl';
import { type Envelope, ok } from '../envelope';
import {
  hospitalAddress,
  hospitalById,
  hospitalLevelText,
  hospitalPicturePath,
  type MockHospital,
} from '../hospitals/hospitalCatalog';
import { refuse } from '../login/loginChecks';
import { type RouteTable, userRoute } from './routes';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;

/** One page of a saved list, or the refusal of a page that is not a whole number from 1. */
function savedPage<T>(path: string, fields: Record<string, string>, all: readonly T[]): T[] | Envelope {
  const page = wholeNumber(fields.page);
  const perPage = wholeNumber(fields.perPage);
  if (page === undefined || page < 1 || perPage === undefined || perPage < 1) {
    return refuse(path, `page ${fields.page}, perPage ${fields.perPage}`);
  }
  return all.slice((page - 1) * perPage, page * perPage);
}

// How many users have saved it and how many doctors it has: steady figures of each hospital's own.
const collectCount = (id: number) => 100 + (id % 900);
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

export const favoriteRoutes: RouteTable = {
  'Collect/hospitalList': userRoute(({ fields, user, state, baseUrl }) => {
    const ids = state.hospitalFavourites.of(user.id);
    const page = savedPage('Collect/hospitalList', fields, ids);
    if (!Array.isArray(page)) return page;
    return ok({
      hosList: page.flatMap((id) => {
        const hospital = hospitalById(id);
        return hospital ? [savedHospital(hospital, baseUrl)] : [];
      }),
    });
  }),
};
