import { type ReactNode, useState } from 'react';
import { DoctorVideoOverlay } from '@/core/views/video/DoctorVideoOverlay';
import { DoctorVideoPlayer } from '@/core/views/video/DoctorVideoPlayer';
import { VideoPlayerContext } from '@/core/views/video/videoPlayerContext';
import { FakeVideoController } from '@/platform/videoPlayer/fakeVideoPlayer';
import type { VideoPlaybackState } from '@/platform/videoPlayer/VideoPlayer';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

// No video file ships with the gallery: a painted "picture" under the layer, and a stand-in player
// that plays and pauses at once, so the layer's timers, taps and hearts can be tried.
const picture =
  'linear-gradient(160deg, var(--color-sample-blue) 0%, var(--color-brand-light) 45%, var(--color-sample-dark) 100%)';

function SampleVideo({ state, children }: { state: Partial<VideoPlaybackState>; children?: ReactNode }) {
  const [controller] = useState(() => {
    const video = new FakeVideoController();
    video.report({ durationSeconds: 60, positionSeconds: 18, bufferedSeconds: 30, ...state });
    return video;
  });
  const [player] = useState(() => ({ controller }));
  return (
    <Frame height={360} background={picture}>
      <VideoPlayerContext.Provider value={player}>
        <DoctorVideoPlayer>{children}</DoctorVideoPlayer>
      </VideoPlayerContext.Provider>
      <DoctorVideoOverlay />
    </Frame>
  );
}

const doctorInfo = (
  <div style={{ padding: '0 16px 8px', color: 'var(--color-text-inverse)', fontSize: 14 }}>
    <strong>李医生 · 妇产科 主任医师</strong>
    <p style={{ margin: '4px 0 0' }}>宫颈癌筛查前，需要注意哪些事项？</p>
  </div>
);

/** The doctor video's control layer in its states. */
export function VideoSection() {
  return (
    <section>
      <ViewHeading>DoctorVideoPlayer</ViewHeading>
      <StateNote>单击播放/暂停，快速连点出现爱心；控件 200 ms 后出现，3 s 后隐藏</StateNote>
      <SampleVideo state={{ isPlaying: true }}>{doctorInfo}</SampleVideo>
      <StateNote>缓冲中</StateNote>
      <SampleVideo state={{ isPlaying: true, isBuffering: true }} />
      <StateNote>播放出错：只显示错误图标</StateNote>
      <SampleVideo state={{ errorDescription: '视频加载失败' }} />
    </section>
  );
}
