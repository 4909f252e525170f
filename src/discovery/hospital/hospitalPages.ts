export { HospitalDetailPage } from './detail/HospitalDetailPage';
export { HospitalListPage } from './list/HospitalListPage';
