/*
 * Joins three parts into one booking page: a model that loads the doctor and the saved patients, a
 * form state held by the page, and a submit hook that is handed the steps of saving. The frame
 * starts the load and shows the button, while the card and the form draw what the model holds. A
 * saved order's id goes straight into the pay page's parameters.
 */
import { useState } from 'react';
import { saveOverseasOrder } from '@/booking/api/overseasApi';
import { OverseasDoctorCard } from '@/booking/cards/OverseasDoctorCard';
import { PatientBasicForm } from '@/booking/patient/PatientBasicForm';
import { RegisterFillInFrame } from '@/booking/register/RegisterFillInFrame';
import { registrationBody } from '@/booking/register/registrationBody';
import { registrationProblem } from '@/booking/register/registrationChecks';
import { usePatientFormState } from '@/booking/register/usePatientFormState';
import { useRegistrationSubmit } from '@/booking/register/useRegistrationSubmit';
import { openPage } from '@/core/navigation/openPage';
import { ComeFromType } from '@/services/pay/comeFromType';
import { OverseasRegisterModel } from './overseasRegisterModel';

export interface OverseasRegisterPageProps {
  /** The overseas doctor's id. */
  doctorId: number;
}

/** "填写信息" of an overseas doctor, opened by the maker's overseas doctor pages; it goes straight on to pay. */
export function OverseasRegisterPage({ doctorId }: OverseasRegisterPageProps) {
  // The initializer runs on the first render only, so the model and its loaded data survive
  // redraws; a later change of doctorId would not reach it.
  const [model] = useState(() => new OverseasRegisterModel(doctorId));
  const { form, formProps } = usePatientFormState();
  const submit = useRegistrationSubmit<number>();
  const onSubmit = () =>
    void submit({
      // Check and body are functions over the form of the latest render, so both see the same
      // inputs.
      check: () => registrationProblem('overseas', form),
      body: () => registrationBody('overseas', form, { doctorId }),
      post: saveOverseasOrder,
      // The form stays below the pay page.
      follow: (orderId) =>
        openPage('OrderPayPage', { orderId, kind: ComeFromType.OverseaType, fromBooking: true }),
    });
  return (
    <RegisterFillInFrame
      model={model}
      load={(m) => void m.loadOverseasRegisterForm()}
      buttonText="马上抢约"
      onSubmit={onSubmit}
    >
      {(m) => (
        <>
          <OverseasDoctorCard registerInfo={m.registerInfo} />
          <PatientBasicForm registerInfo={m.registerInfo} patients={m.patients} {...formProps} />
        </>
      )}
    </RegisterFillInFrame>
  );
}
