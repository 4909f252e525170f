/*
 * Shows a list of videos from one DoctorVideoListModel that lives as long as the tab. The provider
 * view starts the first load once the model is ready, and the list body then draws a row per
 * video. A tap hands the video to the player's page together with a callback, through which the
 * watch comes back to this same model.
 */
import { useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { DoctorVideoCell } from '@/doctor/videos/DoctorVideoCell';
import { DoctorVideoListModel } from '@/doctor/videos/doctorVideoListModel';
import '@/hpv/shell/home/home.css';

// The videos' category of the HPV section.
const hpvVideoType = '15';

/** "发现": the doctors' videos about HPV; a tap plays one. */
export function HpvDiscoverTab() {
  // The initializer runs once per mount; a plain "new" in the body would build another model on
  // each render.
  const [model] = useState(() => new DoctorVideoListModel(undefined, hpvVideoType));
  return (
    <div className="hpv-tab-page">
      <CommonAppBar title="发现" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.initListData()}
        builder={(m) => (
          <ViewStateListBody
            model={m}
            estimatedRowHeight={210}
            renderItem={(video, index) => (
              <div className="hpv-video-row">
                <DoctorVideoCell
                  video={video}
                  index={index}
                  onTap={() =>
                    openPage('DoctorVideoPage', {
                      video,
                      fromDoctorDetail: false,
                      // Marks this row's own video object in the list's model, so the player needs
                      // no knowledge of the list.
                      onWatched: () => m.markWatched(video),
                    })
                  }
                />
              </div>
            )}
          />
        )}
      />
    </div>
  );
}
