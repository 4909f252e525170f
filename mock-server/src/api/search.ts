/*
 * Answers the search screens from one catalogue lookup. The index route returns the head of both
 * lists with flags for more, and the two paged routes run the same lookup again and cut out the
 * page asked for. No result is kept between requests, so pages fit together only as long as the
 * catalogue returns a keyword's matches in a stable order.
 */
import { absoluteUrl } from '../assetUrl';
import { fail, ok } from '../envelope';
import { hospitalPicturePath, hospitalTypeText, type MockHospital } from '../hospitals/hospitalCatalog';
import { logLoud } from '../log';
import { doctorHospitalName, type SearchableDoctor, searchCatalogue } from '../search/searchCatalog';
import { openRoute, type RouteTable } from './routes';

// "search/index" shows the first few of each list and says whether there are more.
const firstShown = 3;

const hospitalEntry = (baseUrl: string, hospital: MockHospital) => ({
  imgUrl: absoluteUrl(baseUrl, hospitalPicturePath(hospital)),
  id: hospital.id,
  introduction: hospital.describe,
  name: hospital.name,
  category: hospitalTypeText(hospital),
});

/**
 * The picture key is "imgurl" here but "imgUrl" on a hospital; clients read them by these exact
 * names, so the two can't be unified.
 */
const doctorEntry = (baseUrl: string, doctor: SearchableDoctor) => ({
  imgurl: absoluteUrl(baseUrl, `/mock-assets/doctor_${doctor.id}.png`),
  id: doctor.id,
  level: doctor.level,
  like: doctor.like,
  count: doctor.count,
  hospitalName: doctorHospitalName(doctor),
  departName: doctor.departName,
  name: doctor.name,
});

/**
 * Anything but plain digits becomes 0, which callers refuse as below 1: "10" gives 10, while "",
 * "-1" and "1.5" give 0.
 */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/** The keyword and the page asked for, or undefined (logged) when one is missing or not a page. */
function pagedSearch(path: string, fields: Record<string, string>) {
  const page = wholeNumber(fields.page);
  const perPage = wholeNumber(fields.perPage);
  // An empty keyword passes, as only a missing one is undefined.
  if (fields.keyword === undefined || page < 1 || perPage < 1) {
    logLoud(
      `refused ${path}: keyword ${JSON.stringify(fields.keyword)}, page ${fields.page}, perPage ${fields.perPage}`,
    );
    return undefined;
  }
  // The bounds suit slice, whose end is exclusive: page 2 with 10 a page gives 10 to 20, the 11th
  // to 20th match.
  return { keyword: fields.keyword, from: (page - 1) * perPage, to: page * perPage };
}

export const searchRoutes: RouteTable = {
  'search/index': openRoute(({ fields, baseUrl }) => {
    if (fields.keyword === undefined) {
      logLoud('refused search/index: no "keyword"');
      return fail('参数错误');
    }
    const found = searchCatalogue(fields.keyword);
    // Four matches give three entries and a flag of 1; exactly three give a flag of 0. The spread
    // leaves "secondId" out entirely when no department matched.
    return ok({
      btnDoctorMore: found.doctors.length > firstShown ? 1 : 0,
      ...(found.secondId === undefined ? {} : { secondId: found.secondId }),
      btnHosMore: found.hospitals.length > firstShown ? 1 : 0,
      hospitalList: found.hospitals.slice(0, firstShown).map((hospital) => hospitalEntry(baseUrl, hospital)),
      doctorList: found.doctors.slice(0, firstShown).map((doctor) => doctorEntry(baseUrl, doctor)),
    });
  }),

  'search/moreHospital': openRoute(({ fields, baseUrl }) => {
    const search = pagedSearch('search/moreHospital', fields);
    if (!search) return fail('参数错误');
    // A page past the end slices to an empty list and still succeeds, which is how a client learns
    // that it has reached the end.
    const { hospitals } = searchCatalogue(search.keyword);
    return ok({
      hospitalList: hospitals
        .slice(search.from, search.to)
        .map((hospital) => hospitalEntry(baseUrl, hospital)),
    });
  }),

  'search/moreDoctor': openRoute(({ fields, baseUrl }) => {
    const search = pagedSearch('search/moreDoctor', fields);
    if (!search) return fail('参数错误');
    const { doctors } = searchCatalogue(search.keyword);
    return ok({
      doctorList: doctors.slice(search.from, search.to).map((doctor) => doctorEntry(baseUrl, doctor)),
    });
  }),
};
