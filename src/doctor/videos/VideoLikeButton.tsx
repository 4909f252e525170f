import { useCallback, useEffect, useRef, useState } from 'react';
import { onEvent } from '@/core/events/eventBus';
import { du } from '@/core/root/designScale';
import { MaterialIcon } from '@/core/views/icons/MaterialIcon';
import { VideoHeartAddedEvent } from '@/core/views/video/VideoHeartAddedEvent';
import { formatVideoCount } from './doctorVideo';
import { likeVideo, type VideoLike } from './likeVideo';
import './videos.css';

export interface VideoLikeButtonProps {
  videoId: number;
  /** The likes as the record has them; 999 when it has none. */
  count: number | undefined;
  /** Whether the user likes the video, once the video page knows. */
  liked: 0 | 1;
}

/** The video page's heart with its count; a double tap on the video likes it too, never takes it back. */
export function VideoLikeButton({ videoId, count, liked }: VideoLikeButtonProps) {
  const [like, setLike] = useState<VideoLike>({ videoId, count: count ?? 999, liked });
  // Taps may come faster than the answers: each acts on what the button shows by then.
  const shown = useRef(like);
  const show = useCallback((next: VideoLike) => {
    shown.current = next;
    setLike(next);
  }, []);
  useEffect(() => {
    show({ ...shown.current, liked });
  }, [liked, show]);
  useEffect(
    () =>
      onEvent(VideoHeartAddedEvent, () => {
        if (shown.current.liked < 1) void likeVideo(shown.current, show);
      }),
    [show],
  );
  return (
    <button
      type="button"
      className="doctor-video-action"
      aria-pressed={like.liked === 1}
      aria-label="点赞"
      onClick={() => void likeVideo(shown.current, show)}
    >
      <MaterialIcon
        name="favorite"
        size={du(36)}
        color={like.liked < 1 ? 'var(--color-text-inverse)' : 'var(--color-like)'}
      />
      <span className="doctor-video-action-count core-one-line">{formatVideoCount(like.count)}</span>
    </button>
  );
}
