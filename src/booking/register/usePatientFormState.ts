import { useState } from 'react';
import { QNGenderType } from '@/booking/patient/genderType';
import { emptyPatientInputs, type PatientInputs, type RegistrationForm } from './registrationForm';

/** A fill-in page's own state: the texts, the gender (male at first) and the consent (not given at first). */
export function usePatientFormState() {
  const [inputs, setInputs] = useState<PatientInputs>(emptyPatientInputs);
  const [gender, setGender] = useState(QNGenderType.male);
  const [consented, setConsented] = useState(false);
  const form: RegistrationForm = { ...inputs, gender, consented };
  return {
    form,
    formProps: {
      inputs,
      gender,
      consented,
      onInputsChange: (change: Partial<PatientInputs>) => setInputs((current) => ({ ...current, ...change })),
      onGenderChange: setGender,
      onConsentChange: setConsented,
    },
  };
}
