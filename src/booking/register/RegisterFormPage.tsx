import { useState } from 'react';
import { RegisterInfoCard } from '@/booking/cards/RegisterInfoCard';
import { PatientIdForm } from '@/booking/patient/PatientIdForm';
import { QNRegisterType } from '@/booking/registerType';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import type { DoctorArrangeItem } from '@/doctor/records/doctorDetail';
import type { ScheduleTimeSlot } from '@/doctor/timeSlots/scheduleTimeSlot';
import { RegisterFillInFrame } from './RegisterFillInFrame';
import { RegisterFormModel } from './registerFormModel';
import { followNormalRegistration } from './registrationAnswer';
import { scheduleFieldsOf } from './scheduleFields';
import { useBookingSubmit } from './useBookingSubmit';

export interface RegisterFormPageProps {
  /** -1 when the doctor record had none. */
  doctorId: number;
  /** The tapped half-day of the doctor's schedule. */
  scheduleEntry: DoctorArrangeItem;
  comeType: QNOrderComeType;
  /** "" when none. */
  departmentName: string;
  /** The time slot chosen for a partner doctor. */
  chosenSlot?: ScheduleTimeSlot;
}

/** "填写信息" of a normal booking: one half-day of a doctor (and a time slot of it, for partner doctors). */
export function RegisterFormPage({
  doctorId,
  scheduleEntry,
  comeType,
  departmentName,
  chosenSlot,
}: RegisterFormPageProps) {
  const [model] = useState(() => new RegisterFormModel(1, doctorId, scheduleEntry, chosenSlot));
  const { formProps, onSubmit } = useBookingSubmit('normal', {
    registerInfo: () => model.registerInfo,
    departmentName,
    context: { doctorId, comeType, schedule: scheduleFieldsOf(scheduleEntry, chosenSlot) },
    follow: followNormalRegistration,
  });
  return (
    <RegisterFillInFrame
      model={model}
      load={(m) => void m.loadRegisterForm()}
      buttonText="马上抢约"
      onSubmit={onSubmit}
    >
      {(m) => (
        <>
          <RegisterInfoCard registerInfo={m.registerInfo} scheduleEntry={scheduleEntry} />
          <PatientIdForm
            mode={QNRegisterType.normal}
            registerInfo={m.registerInfo}
            patients={m.patients}
            {...formProps}
          />
        </>
      )}
    </RegisterFillInFrame>
  );
}
