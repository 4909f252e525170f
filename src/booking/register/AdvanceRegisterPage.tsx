/*
 * Shows the doctor's booking card, a short notice and the patient form, and sends the booking from
 * the bottom button. The model loads the doctor's data and the saved patients, while
 * useBookingSubmit supplies the form's input props and the submit step. The frame chooses between
 * loading, error and form, and calls the child function only for the form.
 */
import { useState } from 'react';
import { RegisterInfoCard } from '@/booking/cards/RegisterInfoCard';
import { PatientIdForm } from '@/booking/patient/PatientIdForm';
import { QNRegisterType } from '@/booking/registerType';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ServiceIntroPanel } from '@/core/views/content/ServiceIntroPanel';
import { RegisterFillInFrame } from './RegisterFillInFrame';
import { RegisterFormModel } from './registerFormModel';
import { followAdvanceRegistration } from './registrationAnswer';
import { useBookingSubmit } from './useBookingSubmit';

export interface AdvanceRegisterPageProps {
  doctorId: number;
  comeType: QNOrderComeType;
  departmentName: string;
}

/** "填写信息" of an advance booking ("提前约"): a place with the doctor at one of their other hospitals. */
export function AdvanceRegisterPage({ doctorId, comeType, departmentName }: AdvanceRegisterPageProps) {
  const [model] = useState(() => new RegisterFormModel(2, doctorId));
  const { formProps, onSubmit } = useBookingSubmit('advance', {
    // A function and not a value, since the booking data may still be undefined at this render; a
    // later call reads what the model holds by then.
    registerInfo: () => model.registerInfo,
    departmentName,
    context: { doctorId, comeType },
    follow: followAdvanceRegistration,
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
          <RegisterInfoCard registerInfo={m.registerInfo} />
          <ServiceIntroPanel text="该专家其他医院出诊号，尽快看诊，不误诊" />
          <PatientIdForm
            mode={QNRegisterType.pre}
            registerInfo={m.registerInfo}
            patients={m.patients}
            {...formProps}
          />
        </>
      )}
    </RegisterFillInFrame>
  );
}
