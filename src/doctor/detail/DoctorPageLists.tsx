/*
 * Fills the lower part of a doctor's page with evaluations, recommended doctors or videos, as one
 * titled list or as two tabs. The layout rules choose the form from the record, and a small
 * dispatcher turns each list kind into its pane. Evaluation and recommendation panes own a list
 * model created on mount and disposed on unmount, so changing a pane's key is what starts its list
 * afresh. All panes share the page's scroller, and the active flag tells them which one is
 * showing.
 */
import { type RefObject, useEffect, useState } from 'react';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { DoctorEvaluationCell } from '@/doctor/evaluations/DoctorEvaluationCell';
import type { DoctorEvaluation } from '@/doctor/evaluations/doctorEvaluation';
import { RecommendDoctorCard } from '@/doctor/recommend/RecommendDoctorCard';
import type { RecommendDoctorItem } from '@/doctor/recommend/recommendDoctorItem';
import type { DoctorPageData } from '@/doctor/records/doctorDetail';
import { DoctorDetailTabList } from '@/doctor/tabList/DoctorDetailTabList';
import {
  DoctorEvaluationsListModel,
  type DoctorListIds,
  RecommendedDoctorsListModel,
} from '@/doctor/tabList/doctorDetailTabListModel';
import { DoctorVideoList } from '@/doctor/videos/DoctorVideoList';
import { type DoctorPageTab, doctorIds, doctorPageBody } from './doctorPageLayout';

export interface DoctorPageListsProps {
  data: DoctorPageData;
  comeFrom: QNOrderComeType;
  /** The doctor id the page was opened with: the single list keeps it after a hospital switch. */
  openedWith: number;
  scroller: RefObject<HTMLElement | null>;
}

interface PaneProps {
  ids: DoctorListIds;
  comeFrom: QNOrderComeType;
  scroller: RefObject<HTMLElement | null>;
  /**
   * Follows the selected tab; a single list has it permanently on.
   */
  active: boolean;
}

/** A list model that lives as long as its pane. */
function usePaneModel<M extends ViewStateRefreshListModel<unknown>>(create: () => M): M {
  // Runs create on the first render only. Ids that change later do not reach an existing model,
  // which is why Pane remounts by key.
  const [model] = useState(create);
  useEffect(() => () => model.dispose(), [model]);
  return model;
}

function EvaluationsPane({ ids, scroller, active }: PaneProps) {
  const model = usePaneModel(() => new DoctorEvaluationsListModel(ids.doctorId));
  return (
    <DoctorDetailTabList<DoctorEvaluation>
      model={model}
      scroller={scroller}
      active={active}
      estimatedRowHeight={80}
      renderItem={(evaluation) => <DoctorEvaluationCell evaluation={evaluation} />}
    />
  );
}

function RecommendedPane({ ids, comeFrom, scroller, active }: PaneProps) {
  const model = usePaneModel(() => new RecommendedDoctorsListModel(ids));
  return (
    <DoctorDetailTabList<RecommendDoctorItem>
      model={model}
      scroller={scroller}
      active={active}
      estimatedRowHeight={150}
      renderItem={(item) => <RecommendDoctorCard item={item} comeFrom={comeFrom} />}
    />
  );
}

/**
 * Maps a list kind to its pane, with videos as the remaining case. If the doctor id goes from 12
 * to 34, the key changes, the old pane disposes its model and a new one is built. The video list
 * has no key and gets the new id as a prop.
 */
function Pane({ tab, ...props }: PaneProps & { tab: DoctorPageTab['list'] }) {
  // A new doctor record (another hospital) is another list.
  const key = `${props.ids.doctorId}`;
  if (tab === 'evaluations') return <EvaluationsPane key={key} {...props} />;
  if (tab === 'recommended') return <RecommendedPane key={key} {...props} />;
  return <DoctorVideoList doctorId={props.ids.doctorId} scroller={props.scroller} active={props.active} />;
}

/** What lies under the doctor's header: one titled list, or two tabs whose panes stay mounted. */
export function DoctorPageLists({ data, comeFrom, openedWith, scroller }: DoctorPageListsProps) {
  // An index, not a tab name, and it survives a change of record. Both tab layouts have two
  // entries, so it stays in range, but its meaning can move: when btnWant goes from 1 to 3, index
  // 1 turns from evaluations into videos.
  const [selected, setSelected] = useState(0);
  const body = doctorPageBody(data);
  const { id, provinceId, secondDepartId } = doctorIds(data);
  if (body.kind === 'single') {
    // Uses the opening id, so the pane's key stays the same after a hospital switch and the list
    // is neither remounted nor asked for again.
    const ids = { doctorId: openedWith, provinceId, secondDepartId };
    return (
      <>
        <div className="doctor-detail-pinned">
          <SectionHeader title={body.title} topGap={0} bottomDivider={false} />
        </div>
        <Pane tab={body.list} ids={ids} comeFrom={comeFrom} scroller={scroller} active />
      </>
    );
  }
  // Tabs use the record's own id instead, so a switch to a hospital with another doctor id
  // rebuilds the keyed panes.
  const ids = { doctorId: id, provinceId, secondDepartId };
  // Unselected panels are hidden rather than removed, so each pane keeps its model and loaded rows
  // when the user changes tabs.
  return (
    <>
      <div className="doctor-detail-pinned doctor-detail-tabs" role="tablist">
        {body.tabs.map((tab, index) => (
          <button
            key={tab.title}
            type="button"
            role="tab"
            aria-selected={index === selected}
            className={
              index === selected ? 'doctor-detail-tab doctor-detail-tab-selected' : 'doctor-detail-tab'
            }
            onClick={() => setSelected(index)}
          >
            {tab.title}
          </button>
        ))}
      </div>
      {body.tabs.map((tab, index) => (
        <div key={tab.title} role="tabpanel" hidden={index !== selected}>
          <Pane
            tab={tab.list}
            ids={ids}
            comeFrom={comeFrom}
            scroller={scroller}
            active={index === selected}
          />
        </div>
      ))}
    </>
  );
}
