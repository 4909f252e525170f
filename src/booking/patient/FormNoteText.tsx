/** A note under the form, aligned to the end of the line in the theme colour. */
export function FormNoteText({ text = '' }: { text?: string }) {
  return <p className="booking-form-note">{text}</p>;
}
