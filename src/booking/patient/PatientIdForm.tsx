/*
 * Lays out the longer patient form, whose rows depend on the booking mode. The page owns the
 * inputs, gender and consent; edits travel up through the callbacks in the props and come back as
 * new values. A typed ID number or a picked saved patient changes several of these at once,
 * through the shared form actions. Only the value-added tick and the chosen pictures are kept
 * further down and reported by callbacks of their own.
 */
import type { PatientItem } from '@/booking/records/patientItem';
import type { PatientInputs } from '@/booking/register/registrationForm';
import type { RegisterInfo } from '@/booking/registerInfo';
import { QNRegisterType } from '@/booking/registerType';
import { VGap } from '@/core/views/content/gaps';
import { allowOnly } from '@/core/views/fields/inputFilters';
import type { LocalFile } from '@/platform/imagePicker/LocalFile';
import { ImageUploadGrid } from '@/services/media/grid/ImageUploadGrid';
import { DiseaseDescriptionInput } from './DiseaseDescriptionInput';
import { FormNoteText } from './FormNoteText';
import { GenderFormRow } from './GenderFormRow';
import type { QNGenderType } from './genderType';
import { offeredService, serviceChosenAtFirst } from './offeredService';
import { PatientContactRows } from './PatientContactRows';
import { PatientInputRow } from './PatientInputRow';
import { PrivacyConsentRow } from './PrivacyConsentRow';
import { idNumberTyped, type PatientFormChanges, pickBirthDate } from './patientFormActions';
import { ValueAddedServiceRow } from './ValueAddedServiceRow';
import './patientForm.css';

/**
 * Extends the change callbacks so that a form can hand its whole props to the form actions.
 * `registerInfo` may be undefined, and the rows that depend on it are then left out.
 */
export interface PatientFormProps extends PatientFormChanges {
  registerInfo: RegisterInfo | undefined;
  inputs: PatientInputs;
  patients: readonly PatientItem[];
  gender: QNGenderType;
  consented: boolean;
  onConsentChange: (consented: boolean) => void;
}

/**
 * Both callbacks are optional because only the `want` mode draws the views that call them.
 */
export interface PatientIdFormProps extends PatientFormProps {
  mode: QNRegisterType;
  /** The wish page's value-added service tick. */
  onValueAddedChange?: (checked: boolean) => void;
  /** The wish page's case pictures. */
  onCaseImagesChange?: (files: LocalFile[]) => void;
}

/**
 * Takes the digits and both cases of X, the possible last character; the row's limit of 18 is the
 * full length of the number.
 */
const idNumberCharacters = [allowOnly(/[0-9Xx]/)];
/**
 * Only where the picker starts while the birth date is empty; the form stays empty until a date is
 * confirmed.
 */
const defaultBirthDate = '1980-01-01';

/** The patient of a normal, advance or wish booking, with the ID number row (but on the wish page). */
export function PatientIdForm(props: PatientIdFormProps) {
  const { mode, registerInfo, inputs, gender } = props;
  // Builds the handler of one field: change('illness') called with "cough" sends { illness:
  // "cough" }, a partial change that names no other field.
  const change = (name: keyof PatientInputs) => (text: string) => props.onInputsChange({ [name]: text });
  // Stays undefined outside the `want` mode, which also hides the value-added row, even if the
  // booking data carries a purchase.
  const service = mode === QNRegisterType.want ? offeredService(registerInfo) : undefined;
  // The ID row goes through idNumberTyped instead of `change`: the complete "11010519900307742X"
  // also sets the birth date to 1990-03-07 and the gender to female, while a partial number
  // changes only its own field.
  return (
    <section className="booking-patient-form">
      <PatientContactRows form={props} withIdNumber={true} />
      {mode !== QNRegisterType.want && (
        <PatientInputRow
          label="身份证号"
          hint="请输入身份证号"
          value={inputs.licence}
          onChange={(text) => idNumberTyped(text, props)}
          maxLength={18}
          inputFilters={idNumberCharacters}
        />
      )}
      <PatientInputRow
        label="医保所在地"
        hint="请输入医保所在地"
        value={inputs.insuranceArea}
        onChange={change('insuranceArea')}
      />
      <PatientInputRow
        label="出生日期"
        hint="请选择出生日期"
        value={inputs.birthday}
        onTap={() => pickBirthDate(inputs.birthday === '' ? defaultBirthDate : inputs.birthday, props)}
      />
      <GenderFormRow label="性别" gender={gender} onChange={props.onGenderChange} />
      <DiseaseDescriptionInput label="疾病描述" value={inputs.illness} onChange={change('illness')} />
      {mode === QNRegisterType.normal && (
        <>
          {registerInfo?.registerMoneyDesc3 && <FormNoteText text={registerInfo.registerMoneyDesc3} />}
          {registerInfo?.refundDesc && <FormNoteText text={registerInfo.refundDesc} />}
        </>
      )}
      {mode === QNRegisterType.want && (
        <div className="booking-case-images">
          <p className="booking-form-label">上传就诊病例/检查报告/症状图片(选填)</p>
          <p className="booking-accent-line">图片仅医生可见</p>
          <ImageUploadGrid maximum={20} onChanged={props.onCaseImagesChange} />
        </div>
      )}
      {service && (
        <ValueAddedServiceRow
          purchase={service}
          initialChecked={serviceChosenAtFirst(service)}
          onChange={props.onValueAddedChange}
        />
      )}
      <PrivacyConsentRow consented={props.consented} onChange={props.onConsentChange} />
      <VGap size={40} />
    </section>
  );
}
