/*
 * Checks the login before the sheet opens, then fills it from the video and whatever doctor info
 * has loaded. Only a successful result reaches the caller.
 */
import { ensureLoggedIn } from '@/account/loginGuard';
import { showShareSheet } from '@/services/share/showShareSheet';
import type { DoctorVideo } from './doctorVideo';
import type { VideoDoctorInfo } from './videoDoctorInfo';

/** The share sheet for a signed-in user; `onShared` once the messaging app took the share. */
export async function shareDoctorVideo(
  video: DoctorVideo,
  info: VideoDoctorInfo | undefined,
  onShared: () => void,
): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  // Missing parts become empty strings but keep their two-space separators, so without doctor info
  // the video's title is followed by six spaces.
  const title = [video.video_title, info?.doctor_name, info?.doctor_level, info?.doctor_hosname]
    .map((part) => part ?? '')
    .join('  ');
  showShareSheet({
    url: video.share_url ?? '',
    title,
    description: video.video_subtitle ?? '',
    image: video.video_img ?? '',
    onResult: (shared) => {
      if (shared) onShared();
    },
  });
}
