import { useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import type { OverlayFrame } from '@/core/views/dialogs/overlayStore';
import { openBottomSheet } from '@/core/views/sheets/openBottomSheet';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { PartnerDoctorRef } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from './scheduleTimeSlot';
import { VisitTimeModel } from './visitTimeModel';
import './timeSlots.css';

const fullSlot = 2;

interface VisitTimePickerSheetProps {
  partner: PartnerDoctorRef | undefined;
  scheduleDate: string;
  onSlotChosen: (slot: ScheduleTimeSlot) => void;
  frame: OverlayFrame;
}

function SlotGrid({
  model,
  onChosen,
  frame,
}: {
  model: VisitTimeModel;
  onChosen: (slot: ScheduleTimeSlot) => void;
  frame: OverlayFrame;
}) {
  const choose = (slot: ScheduleTimeSlot) => {
    // The sheet goes on the next turn; the caller waits one more before it opens the booking.
    setTimeout(() => frame.close(), 0);
    onChosen(slot);
  };
  return (
    <div className="doctor-visit-time-content">
      <p className="doctor-visit-time-title">选择就诊时间</p>
      <ul className="doctor-visit-time-grid">
        {model.slots.map((slot, index) => {
          const full = slot.status === fullSlot;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: slots may come without ids
            <li key={index}>
              <button
                type="button"
                className={
                  full ? 'doctor-visit-time-slot doctor-visit-time-slot-full' : 'doctor-visit-time-slot'
                }
                aria-disabled={full}
                onClick={() => !full && choose(slot)}
              >
                {slot.time ?? ''}
              </button>
            </li>
          );
        })}
      </ul>
      <button type="button" className="doctor-visit-time-cancel" onClick={frame.dismiss}>
        取消
      </button>
    </div>
  );
}

/** The time slots of one day of a partner doctor; a tap on a free one hands it on and closes the sheet. */
export function VisitTimePickerSheet({
  partner,
  scheduleDate,
  onSlotChosen,
  frame,
}: VisitTimePickerSheetProps) {
  const [model] = useState(() => new VisitTimeModel(partner, scheduleDate));
  const reload = (m: VisitTimeModel) => void m.loadDateTimeSlots();
  const body = (m: VisitTimeModel) => {
    if (m.viewState === QNViewState.busy)
      return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
    if (m.slots.length > 0) return <SlotGrid model={m} onChosen={onSlotChosen} frame={frame} />;
    // Whatever failed, the plain error view: the request layer has told the user what.
    if (m.viewState === QNViewState.error)
      return <ViewStateErrorView error={defaultLoadError} onPressed={() => reload(m)} />;
    return <LoadStateView state={QNStateType.empty} buttonText="点击刷新" onTap={() => reload(m)} />;
  };
  return (
    <div className="doctor-visit-time-sheet" role="dialog" aria-label="选择就诊时间">
      <ModelProviderView model={model} onModelReady={reload} builder={body} />
    </div>
  );
}

/** Opens the picker for a day ("dateFormat") of a partner doctor; closing it without a pick does nothing. */
export function openVisitTimeSheet(
  partner: PartnerDoctorRef | undefined,
  scheduleDate: string,
  onSlotChosen: (slot: ScheduleTimeSlot) => void,
): void {
  openBottomSheet((frame) => (
    <VisitTimePickerSheet
      partner={partner}
      scheduleDate={scheduleDate}
      onSlotChosen={onSlotChosen}
      frame={frame}
    />
  ));
}
