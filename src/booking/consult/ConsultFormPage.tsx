/*
 * Gathers what a consultation needs and hands it to `useConsultSubmit`, which takes over from the
 * pay tap. A model loads the texts and prices, and its view state chooses between the loading
 * view, the error view and the form. The inputs live in this component rather than inside the
 * builder's output, so they outlast a switch between those views. The first load and the retry
 * share one function, which also copies a wish booking's patient into the inputs.
 */
import { useEffect, useRef, useState } from 'react';
import { DiseaseDescriptionInput } from '@/booking/patient/DiseaseDescriptionInput';
import { GenderFormRow } from '@/booking/patient/GenderFormRow';
import { genderOfSex, QNGenderType, sexOfGender } from '@/booking/patient/genderType';
import { PatientInputRow } from '@/booking/patient/PatientInputRow';
import { PrivacyConsentRow } from '@/booking/patient/PrivacyConsentRow';
import { pickBirthDate } from '@/booking/patient/patientFormActions';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { textStyles } from '@/core/views/content/textStyles';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { CompressedImagePicker } from '@/services/media/grid/CompressedImagePicker';
import { ConsultInfoBlock } from '@/services/pay/views/ConsultInfoBlock';
import { ConsultPayBar } from '@/services/pay/views/ConsultPayBar';
import { ConsultFormModel } from './consultFormModel';
import { consultFormTexts } from './consultFormTexts';
import { ordinaryConsultType, wishConsultType } from './consultType';
import { showConsultReminderDialog } from './showConsultReminderDialog';
import { useConsultSubmit } from './useConsultSubmit';
import '@/booking/patient/patientForm.css';
import './consultForm.css';

/**
 * Within this component `embedded` goes only to `useConsultSubmit`; the layout is the same either
 * way.
 */
export interface ConsultFormPageProps {
  /** `ordinaryConsultType`, or `wishConsultType` for the one after a wish booking. */
  consultType: number;
  /** Inside the consultation entry page rather than a page of its own. */
  embedded: boolean;
}

const reminderDelayMs = 1000;

/** A new image-text consultation: the patient, the disease and its pictures, the consent and the payment. */
export function ConsultFormPage({ consultType, embedded }: ConsultFormPageProps) {
  // The initializer keeps one model across renders, so the form keeps the type it was opened with
  // and its loaded texts.
  const [model] = useState(() => new ConsultFormModel(consultType));
  const [name, setName] = useState('');
  // Text such as '1980-01-01', or empty until a date is chosen; the picker then starts from
  // 1980-01-01.
  const [birthday, setBirthday] = useState('');
  const [description, setDescription] = useState('');
  const [gender, setGender] = useState(QNGenderType.male);
  const [privacyAgreed, setPrivacyAgreed] = useState(true);
  // A ref is enough, because nothing drawn here depends on the pictures; they are read when the
  // user taps pay.
  const pictures = useRef<LocalFile[]>([]);
  // Set once and kept across loads; as a ref it changes without causing a render.
  const prefilled = useRef(false);
  const submit = useConsultSubmit(consultType, embedded);

  // The second counts from the form's mount, not from the end of its load. Leaving earlier clears
  // the timer, so the reminder cannot open over another page.
  useEffect(() => {
    if (consultType !== wishConsultType) return undefined;
    const timer = setTimeout(showConsultReminderDialog, reminderDelayMs);
    return () => clearTimeout(timer);
  }, [consultType]);

  // The wish booking's patient fills the form once; what the user changes afterwards stays.
  const load = async (m: ConsultFormModel) => {
    await m.load();
    const waiting = m.waitingQuestion;
    // Without a waiting question the flag stays unset, so a later retry that brings one can still
    // fill the form.
    if (prefilled.current || !waiting) return;
    prefilled.current = true;
    const patient = waiting.info;
    // A waiting question may come without a patient; the fields are then empty strings, which
    // keeps the inputs controlled.
    setName(patient?.name ?? '');
    setBirthday(patient?.birthday ?? '');
    setDescription(patient?.illnessDescribe ?? '');
    setGender(genderOfSex(patient?.sex));
  };

  // Nothing is checked here: incomplete values are passed on too, and the submission reports the
  // first fault. The gender is turned back into the server's number, so male is sent as 1.
  const onPay = () =>
    submit({
      name,
      birthday,
      description,
      sex: sexOfGender(gender),
      pictures: pictures.current,
      privacyAgreed,
    });

  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void load(m)}
      builder={(m) => {
        if (m.viewState === QNViewState.busy) {
          return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
        }
        if (m.viewState === QNViewState.error) {
          // The retry goes through `load` and not straight to the model, otherwise a wish
          // booking's patient would be missing after a failed first attempt.
          return <ViewStateErrorView error={defaultLoadError} onPressed={() => void load(m)} />;
        }
        // Reached only when the model is neither busy nor in error, so the texts are built from a
        // finished load.
        const texts = consultFormTexts(m);
        return (
          <div className="booking-consult-form">
            <div className="booking-consult-form-scroll">
              <SectionHeader title="填写患者信息" topGap={0} bottomDivider />
              <section className="booking-patient-form">
                <PatientInputRow label="患者姓名" hint="请输入患者姓名" value={name} onChange={setName} />
                <PatientInputRow
                  label="出生日期"
                  hint="请选择出生日期"
                  value={birthday}
                  onTap={() =>
                    pickBirthDate(birthday || '1980-01-01', {
                      // The change may carry other inputs without a birthday. Comparing with
                      // undefined leaves the date alone in that case, while an empty string would
                      // still clear it.
                      onInputsChange: (change) =>
                        change.birthday !== undefined && setBirthday(change.birthday),
                      onGenderChange: setGender,
                    })
                  }
                />
                <GenderFormRow label="性别" gender={gender} onChange={setGender} />
                <DiseaseDescriptionInput label="疾病描述" value={description} onChange={setDescription} />
                <div className="booking-consult-upload-title">
                  <span>上传就诊病例/检查报告/症状图片</span>
                  <span className="booking-consult-upload-note">图片仅医生可见</span>
                </div>
                <div className="booking-consult-pictures">
                  <CompressedImagePicker
                    onChanged={(files) => {
                      // The new list replaces the former one, so the picker has to report its
                      // complete selection each time.
                      pictures.current = files;
                    }}
                  />
                </div>
              </section>
              <div className="booking-consult-form-gap" />
              <ConsultInfoBlock title="回复时间" body={texts.responseTime} />
              <ConsultInfoBlock
                title="优惠方式"
                body={texts.promotion}
                bodyStyle={{ ...textStyles.bodyMedium, color: 'var(--color-emphasis)' }}
              />
              {consultType !== ordinaryConsultType && (
                <ConsultInfoBlock title="温馨提示" body="非挂号费无法退款" />
              )}
              <PrivacyConsentRow
                consented={privacyAgreed}
                address={texts.agreementAddress}
                onChange={setPrivacyAgreed}
              />
            </div>
            <ConsultPayBar
              title={texts.payTitle}
              price={texts.price}
              originalPrice={texts.originalPrice}
              onPay={onPay}
            />
          </div>
        );
      }}
    />
  );
}
