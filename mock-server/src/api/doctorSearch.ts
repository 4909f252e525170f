/*
 * Answers the doctor search with one page of a city's doctors, and hands out the department and
 * level choices it filters by. The ids in those two answers are the ones the search takes back,
 * and 0 means "no restriction" in each. The handlers work from imported lists and keep no state
 * between requests.
 */
import {
  doctorLevels,
  firstDepartments,
  listEntry,
  sameCity,
  searchableDoctors,
} from '../doctorSearch/cityDoctors';
import { fail, ok } from '../envelope';
import { logLoud } from '../log';
import { openRoute, type RouteTable } from './routes';

const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;

const filterFields = ['firstId', 'secondId', 'order', 'levelId', 'page', 'perPage'] as const;

export const doctorSearchRoutes: RouteTable = {
  // A city's doctors by department and title; "order" 2 puts the most booked first.
  'doctorSearch/index': openRoute(({ fields, baseUrl }) => {
    // The names on the left follow the order of filterFields; moving one without the other would
    // swap filters without a type error, as all are numbers.
    const [firstId, secondId, order, levelId, page, perPage] = filterFields.map((key) =>
      wholeNumber(fields[key]),
    );
    // An id of 0 is valid, so ids are compared with undefined, while "!page" and "!perPage" also
    // refuse 0.
    if (
      firstId === undefined ||
      secondId === undefined ||
      levelId === undefined ||
      (order !== 1 && order !== 2) ||
      !page ||
      !perPage ||
      fields.cityName === undefined
    ) {
      logLoud(`refused doctorSearch/index: ${JSON.stringify(fields)}`);
      return fail('参数错误');
    }
    // Level ids count from 1: levelId 1 reads index 0. For levelId 0 this is undefined, which the
    // filter below never compares.
    const level = doctorLevels[levelId - 1];
    const matching = searchableDoctors.filter(
      (doctor) =>
        sameCity(fields.cityName ?? '', doctor.city) &&
        (firstId === 0 || doctor.firstId === firstId) &&
        (secondId === 0 || doctor.secondId === secondId) &&
        (levelId === 0 || doctor.level === level),
    );
    const sorted = order === 2 ? matching.toSorted((a, b) => b.count - a.count) : matching;
    // Page 2 with perPage 10 takes indexes 10 to 19; a page past the end gives an empty list, not
    // a refusal.
    const doctorList = sorted
      .slice((page - 1) * perPage, page * perPage)
      .map((doctor) => listEntry(baseUrl, doctor));
    return ok({ doctorList });
  }),
  // Every first-level department, "全部" first among its second levels.
  'doctorSearch/departs': openRoute(() =>
    ok(
      firstDepartments.map((first) => ({
        id: first.id,
        firstDepartName: first.name,
        secondDeparts: [
          { secondDepartName: '全部', secondId: 0 },
          ...first.secondDepartments.map((second) => ({
            secondDepartName: second.name,
            secondId: second.id,
          })),
        ],
      })),
    ),
  ),
  'doctorSearch/levels': openRoute(() =>
    ok([
      { levelId: 0, level: '全部' },
      ...doctorLevels.map((level, index) => ({ levelId: index + 1, level })),
    ]),
  ),
};
