/** Fills the form from one of the user's saved patients. */
export function ChoosePatientButton({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="booking-choose-patient" onClick={onTap}>
      选择就诊人
    </button>
  );
}
