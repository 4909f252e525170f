import './pillButtons.css';

export interface PinkPillButtonProps {
  title: string;
  onTap: () => void;
}

/** The HPV section's pink pill, as wide as its parent less a margin on each side. */
export function PinkPillButton({ title, onTap }: PinkPillButtonProps) {
  return (
    <button type="button" className="hpv-pink-pill" onClick={onTap}>
      <span>{title}</span>
    </button>
  );
}
