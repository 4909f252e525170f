/*
 * Lays out the shorter patient form and passes each edit on to its page, which owns the inputs,
 * the gender and the consent. The contact rows and the date picker receive the whole props object,
 * since it also carries the change callbacks they call.
 */
import { VGap } from '@/core/views/content/gaps';
import { DiseaseDescriptionInput } from './DiseaseDescriptionInput';
import { GenderFormRow } from './GenderFormRow';
import { PatientContactRows } from './PatientContactRows';
import type { PatientFormProps } from './PatientIdForm';
import { PatientInputRow } from './PatientInputRow';
import { PrivacyConsentRow } from './PrivacyConsentRow';
import { pickBirthDate } from './patientFormActions';
import './patientForm.css';

/** The patient of an overseas-doctor booking: no ID number, no insurance area. */
export function PatientBasicForm(props: PatientFormProps) {
  // With withIdNumber false, a picked patient fills name, mobile, birth date and gender only. The
  // date picker gets no start text and so opens on today.
  const { inputs, gender } = props;
  return (
    <section className="booking-patient-form">
      <PatientContactRows form={props} withIdNumber={false} />
      <PatientInputRow
        label="出生日期"
        hint="请选择出生日期"
        value={inputs.birthday}
        onTap={() => pickBirthDate(undefined, props)}
      />
      <GenderFormRow label="性别" gender={gender} onChange={props.onGenderChange} />
      <DiseaseDescriptionInput
        label="疾病描述"
        value={inputs.illness}
        onChange={(illness) => props.onInputsChange({ illness })}
      />
      <PrivacyConsentRow consented={props.consented} onChange={props.onConsentChange} />
      <VGap size={40} />
    </section>
  );
}
