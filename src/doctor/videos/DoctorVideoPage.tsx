import { SpinLoading } from 'antd-mobile';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { QNOrderComeType } from '@/core/navigation/orderComeType';
import { popPage } from '@/core/navigation/rootNavigator';
import { DoctorVideoOverlay } from '@/core/views/video/DoctorVideoOverlay';
import { DoctorVideoPlayer } from '@/core/views/video/DoctorVideoPlayer';
import { usePlaybackState } from '@/core/views/video/usePlaybackState';
import { VideoErrorIcon } from '@/core/views/video/VideoErrorIcon';
import { VideoPlayerView } from '@/core/views/video/VideoPlayerView';
import type { ProgressBarColors } from '@/core/views/video/videoPlayerContext';
import { useVideoPlayer } from '@/core/views/video/videoPlayerContext';
import { pushDoctorDetail } from '@/doctor/pushDoctorDetail';
import { DoctorVideoActionBar } from './DoctorVideoActionBar';
import { DoctorVideoInfoPanel } from './DoctorVideoInfoPanel';
import type { DoctorVideo } from './doctorVideo';
import { DoctorVideoPageModel } from './doctorVideoPageModel';
import { RelatedDoctorButton } from './RelatedDoctorButton';
import { shareDoctorVideo } from './shareDoctorVideo';
import { leadsToOwnDoctor, type VideoDoctorInfo } from './videoDoctorInfo';
import './videos.css';

export interface DoctorVideoPageProps {
  /** The list's own record: likes and views counted here show in the list. */
  video: DoctorVideo;
  fromDoctorDetail: boolean;
  /** Called once the view was counted. */
  onWatched: () => void;
}

const progressColors: ProgressBarColors = {
  played: 'var(--color-text-inverse)',
  handle: 'var(--color-text-inverse)',
  buffered: 'var(--color-video-progress-faint)',
  background: 'var(--color-video-progress-faint)',
};

/**
 * Back to the doctor's page below when the button leads to that doctor; a related doctor of another
 * record is opened, or going back would show the wrong doctor.
 */
const leadsBack = (video: DoctorVideo, info: VideoDoctorInfo) =>
  leadsToOwnDoctor(info) || info.doctor_details_id === video.doctor_id;

interface VideoPageControlsProps {
  model: DoctorVideoPageModel;
  fromDoctorDetail: boolean;
}

/** The spinner until the video can play, then the control layer with the doctor's overlay. */
function VideoPageControls({ model, fromDoctorDetail }: VideoPageControlsProps) {
  const player = useVideoPlayer();
  const playback = usePlaybackState(player?.controller);
  const ready = playback?.isInitialized === true;
  useEffect(() => {
    if (ready && player) void model.loadDoctor(player.controller);
  }, [ready, player, model]);

  // A video element without an address never reports anything.
  if (!model.video.video_link) return <VideoErrorIcon description="视频地址无效" />;
  if (!player || (!ready && playback?.errorDescription === undefined)) {
    return (
      <div className="doctor-video-spinner">
        <SpinLoading color="var(--color-text-inverse)" style={{ '--size': '30px' }} aria-label="加载中" />
      </div>
    );
  }
  const { video, info } = model;
  const openDoctor = () => {
    if (!info) return;
    if (player.controller.state.isPlaying) player.controller.pause();
    if (fromDoctorDetail && leadsBack(video, info)) popPage();
    else if (info.doctor_details_id !== undefined) {
      pushDoctorDetail(QNOrderComeType.OrderTypeVideo, info.doctor_details_id);
    }
  };
  return (
    <DoctorVideoPlayer>
      <div className="doctor-video-overlay-column">
        <DoctorVideoActionBar
          video={video}
          info={info}
          onShare={() => void shareDoctorVideo(video, info, () => void model.countShare())}
        />
        <DoctorVideoInfoPanel title={video.video_title} info={info} />
        <RelatedDoctorButton info={info} onTap={openDoctor} />
      </div>
    </DoctorVideoPlayer>
  );
}

/** One doctor video, full screen and looping, with its doctor, likes and sharing over it. */
export function DoctorVideoPage({ video, fromDoctorDetail, onWatched }: DoctorVideoPageProps) {
  const [model] = useState(() => new DoctorVideoPageModel(video, onWatched));
  useSyncExternalStore(model.subscribe, model.getVersion);
  useEffect(() => {
    void model.countView();
    return () => model.dispose();
  }, [model]);
  return (
    <div className="doctor-video-page">
      <VideoPlayerView
        src={video.video_link ?? ''}
        progressBarColors={progressColors}
        controls={<VideoPageControls model={model} fromDoctorDetail={fromDoctorDetail} />}
      />
      <DoctorVideoOverlay />
    </div>
  );
}
