import { ensureLoggedIn } from '@/account/loginGuard';
import { VideoLikeChangedEvent } from '@/core/events/appEvents';
import { fireEvent } from '@/core/events/eventBus';
import { postVideoLike } from '@/doctor/api/doctorVideoApi';

/** A video's like as its button shows it. */
export interface VideoLike {
  videoId: number;
  count: number;
  liked: 0 | 1;
}

/** The like taken back or given: the count follows, never below 0. */
export const toggledLike = ({ videoId, count, liked }: VideoLike): VideoLike =>
  liked < 1 ? { videoId, count: count + 1, liked: 1 } : { videoId, count: Math.max(count - 1, 0), liked: 0 };

/**
 * The heart's tap, after the login: shown at once, then sent; once the server took it the lists hear of
 * it. A refused like goes back to what it was and tells no one.
 */
export async function likeVideo(current: VideoLike, show: (like: VideoLike) => void): Promise<void> {
  if (!(await ensureLoggedIn())) return;
  const next = toggledLike(current);
  show(next);
  try {
    await postVideoLike(current.videoId);
  } catch {
    // The request layer has told the user.
    show(current);
    return;
  }
  fireEvent(new VideoLikeChangedEvent(next.videoId, next.count, next.liked));
}
