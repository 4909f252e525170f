import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { DepartmentDoctorsPageProps } from './departmentDoctors/DepartmentDoctorsPage';
import type { DoctorDetailPageProps } from './detail/DoctorDetailPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    DoctorDetailPage: DoctorDetailPageProps;
    DepartmentDoctorsPage: DepartmentDoctorsPageProps;
  }
}

export const doctorPages = {
  DoctorDetailPage: lazyPage(() =>
    import('./detail/DoctorDetailPage').then((module) => module.DoctorDetailPage),
  ),
  DepartmentDoctorsPage: lazyPage(() =>
    import('./departmentDoctors/DepartmentDoctorsPage').then((module) => module.DepartmentDoctorsPage),
  ),
} satisfies PageEntries;
