import { postRegistration } from '@/booking/api/registerApi';
import type { RegisterInfo } from '@/booking/registerInfo';
import { type TrackedBookingKind, trackRegistration } from './registrationAnalytics';
import { type BookingContext, registrationBody } from './registrationBody';
import { registrationProblem } from './registrationChecks';
import { usePatientFormState } from './usePatientFormState';
import { useRegistrationSubmit } from './useRegistrationSubmit';

type Answer = Record<string, unknown>;
type Body = Record<string, unknown>;

interface BookingSubmitOptions {
  /** The doctor's booking data as loaded, for the analytics. */
  registerInfo: () => RegisterInfo | undefined;
  /** The department the doctor page was showing ("" when none). */
  departmentName: string;
  context: BookingContext;
  /** Sends the booking; "order/register" unless the page has more to send first. */
  post?: (body: Body) => Promise<Answer>;
  /** What the answer leads to; `body` is what was sent. */
  follow: (answer: Answer, body: Body) => void;
}

/** The patient form's state and the bottom button of a normal, advance or wish page. */
export function useBookingSubmit(kind: TrackedBookingKind, options: BookingSubmitOptions) {
  const { form, formProps } = usePatientFormState();
  const submit = useRegistrationSubmit<Answer>();
  const onSubmit = () =>
    void submit({
      check: () => registrationProblem(kind, form),
      body: () => registrationBody(kind, form, options.context),
      track: (body) => trackRegistration(kind, options.registerInfo(), options.departmentName, body),
      post: options.post ?? postRegistration,
      follow: options.follow,
    });
  return { formProps, onSubmit };
}
