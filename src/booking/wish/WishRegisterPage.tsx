import { useRef, useState } from 'react';
import { RegisterInfoCard } from '@/booking/cards/RegisterInfoCard';
import { offeredService, serviceChosenAtFirst } from '@/booking/patient/offeredService';
import { PatientIdForm } from '@/booking/patient/PatientIdForm';
import { RegisterFillInFrame } from '@/booking/register/RegisterFillInFrame';
import { RegisterFormModel } from '@/booking/register/registerFormModel';
import { useBookingSubmit } from '@/booking/register/useBookingSubmit';
import { QNRegisterType } from '@/booking/registerType';
import type { QNOrderComeType } from '@/core/navigation/orderComeType';
import { ServiceIntroPanel } from '@/core/views/content/ServiceIntroPanel';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { followWishRegistration, postWishRegistration } from './wishRegistration';

export interface WishRegisterPageProps {
  doctorId: number;
  comeType: QNOrderComeType;
  departmentName: string;
}

/**
 * "填写信息" of a wish booking ("我想约"): someone calls the patient back about the symptoms; case pictures
 * and a paid value-added service may go with it.
 */
export function WishRegisterPage({ doctorId, comeType, departmentName }: WishRegisterPageProps) {
  const [model] = useState(() => new RegisterFormModel(4, doctorId));
  const caseImages = useRef<LocalFile[]>([]);
  // Until the row is tapped it shows, and the booking takes, the server's choice.
  const serviceTick = useRef<boolean | undefined>(undefined);
  const serviceChosen = () => {
    const purchase = offeredService(model.registerInfo);
    return purchase !== undefined && (serviceTick.current ?? serviceChosenAtFirst(purchase));
  };

  const { formProps, onSubmit } = useBookingSubmit('wish', {
    registerInfo: () => model.registerInfo,
    departmentName,
    context: { doctorId, comeType },
    post: (body) => postWishRegistration(body, caseImages.current),
    // The loading overlay keeps the row from being tapped while the booking is under way.
    follow: (answer, body) =>
      followWishRegistration(answer, {
        registerInfo: model.registerInfo,
        serviceChosen: serviceChosen(),
        patientName: String(body.name),
      }),
  });
  return (
    <RegisterFillInFrame
      model={model}
      load={(m) => void m.loadRegisterForm()}
      buttonText="我想约"
      onSubmit={onSubmit}
    >
      {(m) => (
        <>
          <RegisterInfoCard registerInfo={m.registerInfo} />
          <ServiceIntroPanel text="本服务根据您描述的症状，会有专人与您电话沟通，为您答疑解惑，请保持预留电话畅通" />
          <PatientIdForm
            mode={QNRegisterType.want}
            registerInfo={m.registerInfo}
            patients={m.patients}
            onValueAddedChange={(checked) => {
              serviceTick.current = checked;
            }}
            onCaseImagesChange={(files) => {
              caseImages.current = files;
            }}
            {...formProps}
          />
        </>
      )}
    </RegisterFillInFrame>
  );
}
