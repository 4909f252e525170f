export { MoreDoctorsPage } from './more/MoreDoctorsPage';
export { MoreHospitalsPage } from './more/MoreHospitalsPage';
export { SearchPage } from './SearchPage';
