import { measureBundleSize } from './bundleSize.mjs';
import { measureEntryComposition } from './bundleView.mjs';
import { measureDoctorPage } from './doctorPage.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { measureLongHospitalList } from './longHospitalList.mjs';
import { measureLongOrderList } from './longOrderList.mjs';
import { measureMemory } from './memory.mjs';
import { measureRequestLayer } from './requestLayer.mjs';

/**
 * @typedef {import('./table.mjs').Section} Section
 * @typedef {{ appUrl: string, devAppUrl: string }} BenchContext: the release build's address and the development build's
 * @typedef {{ name: string, measure: (context: BenchContext) => Section | Section[] | Promise<Section | Section[]> }} Measurement
 */

/**
 * What `npm run bench` measures, in order: each one gets the running mock server and returns one
 * table or several. New rows come in as another entry here.
 * @type {Measurement[]}
 */
export const measurements = [
  { name: 'bundle sizes', measure: () => measureBundleSize() },
  { name: 'entry composition', measure: measureEntryComposition },
  { name: 'Lighthouse', measure: measureLighthouse },
  { name: 'long order list', measure: measureLongOrderList },
  { name: 'long hospital list', measure: measureLongHospitalList },
  { name: 'memory', measure: measureMemory },
  { name: 'doctor page', measure: measureDoctorPage },
  { name: 'request layer', measure: measureRequestLayer },
];
