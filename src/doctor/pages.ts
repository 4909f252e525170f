/*
 * Registers the doctor pages twice under the same names: once as types, so that opening a page can
 * be checked against its props, and once as lazily loaded components. The imports above the table
 * are type-only and vanish at build time, so page code comes in through the dynamic imports alone.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { DepartmentDoctorsPageProps } from './departmentDoctors/DepartmentDoctorsPage';
import type { DoctorDetailPageProps } from './detail/DoctorDetailPage';
import type { DoctorIntroPageProps } from './intro/DoctorIntroPage';
import type { DoctorListPageProps } from './list/DoctorListPage';
import type { RecommendDoctorListPageProps } from './recommend/RecommendDoctorListPage';
import type { DoctorVideoPageProps } from './videos/DoctorVideoPage';

/**
 * Declaration merging adds these entries to the shared interface; a new page needs a line here and
 * one in the table below.
 */
declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    DoctorDetailPage: DoctorDetailPageProps;
    DepartmentDoctorsPage: DepartmentDoctorsPageProps;
    DoctorListPage: DoctorListPageProps;
    RecommendDoctorListPage: RecommendDoctorListPageProps;
    DoctorIntroPage: DoctorIntroPageProps;
    DoctorVideoPage: DoctorVideoPageProps;
  }
}

/**
 * satisfies checks the table's shape yet keeps its exact keys in the type.
 */
export const doctorPages = {
  DoctorDetailPage: lazyPage(() =>
    import('./detail/DoctorDetailPage').then((module) => module.DoctorDetailPage),
  ),
  DepartmentDoctorsPage: lazyPage(() =>
    import('./departmentDoctors/DepartmentDoctorsPage').then((module) => module.DepartmentDoctorsPage),
  ),
  DoctorListPage: lazyPage(() => import('./list/DoctorListPage').then((module) => module.DoctorListPage)),
  RecommendDoctorListPage: lazyPage(() =>
    import('./recommend/RecommendDoctorListPage').then((module) => module.RecommendDoctorListPage),
  ),
  DoctorIntroPage: lazyPage(() => import('./intro/DoctorIntroPage').then((module) => module.DoctorIntroPage)),
  DoctorVideoPage: lazyPage(() =>
    import('./videos/DoctorVideoPage').then((module) => module.DoctorVideoPage),
  ),
} satisfies PageEntries;
