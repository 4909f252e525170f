import { lazyPage } from '@/core/navigation/lazyPage';
import type { PageEntries } from '@/core/navigation/pageRegistry';
import type { DoctorDetailPageProps } from './detail/DoctorDetailPage';

declare module '@/core/navigation/pageParamList' {
  interface PageParamList {
    DoctorDetailPage: DoctorDetailPageProps;
  }
}

export const doctorPages = {
  DoctorDetailPage: lazyPage(() =>
    import('./detail/DoctorDetailPage').then((module) => module.DoctorDetailPage),
  ),
} satisfies PageEntries;
