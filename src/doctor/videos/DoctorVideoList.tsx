/*
 * Ties a doctor's video list model to the shared tab list, which loads the pages and lays the
 * cells out in two lanes, and opens the video page on a tap.
 */
import { type RefObject, useEffect, useState } from 'react';
import { openPage } from '@/core/navigation/openPage';
import { DoctorDetailTabList } from '@/doctor/tabList/DoctorDetailTabList';
import { DoctorVideoCell } from './DoctorVideoCell';
import { DoctorVideoListModel } from './doctorVideoListModel';

export interface DoctorVideoListProps {
  doctorId: number;
  /** The page's scrolling element: the grid scrolls with the doctor's header. */
  scroller: RefObject<HTMLElement | null>;
  active: boolean;
}

const cellGap = 5;

/** A doctor's videos in two columns inside the doctor's page; a tap opens the video. */
export function DoctorVideoList({ doctorId, scroller, active }: DoctorVideoListProps) {
  // Created once per mount, so the model keeps the doctorId of the first render.
  const [model] = useState(() => new DoctorVideoListModel(doctorId));
  // The model belongs to this component and is disposed when it unmounts.
  useEffect(() => () => model.dispose(), [model]);
  return (
    <div className="doctor-video-grid">
      <DoctorDetailTabList
        model={model}
        scroller={scroller}
        active={active}
        estimatedRowHeight={210}
        lanes={2}
        gap={cellGap}
        renderItem={(video, index) => (
          <DoctorVideoCell
            video={video}
            index={index}
            onTap={() =>
              openPage('DoctorVideoPage', {
                video,
                fromDoctorDetail: true,
                // Called by the video page once the view is counted, so the list's model can mark
                // the same record.
                onWatched: () => model.markWatched(video),
              })
            }
          />
        )}
      />
    </div>
  );
}
