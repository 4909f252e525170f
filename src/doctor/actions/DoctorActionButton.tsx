import type { DoctorActionButtonSpec } from './doctorActionButtons';

/** One button of the doctor card's action row. */
export function DoctorActionButton({ text, look, onTap }: DoctorActionButtonSpec) {
  return (
    <button
      type="button"
      className={`doctor-action-button doctor-action-button-${look}`}
      aria-disabled={onTap === undefined}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
