import './buttons.css';

/** A plain text button with a thin grey outline on white. */
export function OutlinedTextButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className="core-outlined-button" onClick={onTap}>
      {text}
    </button>
  );
}
