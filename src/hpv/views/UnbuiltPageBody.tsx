import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import './unbuiltPage.css';

export interface UnbuiltPageBodyProps {
  title: string;
  /** What the page was opened with, label and value. */
  facts: readonly (readonly [label: string, value: string])[];
}

/** A page of the HPV section that is not open yet: its title, what it was opened for, and that it is coming. */
export function UnbuiltPageBody({ title, facts }: UnbuiltPageBodyProps) {
  return (
    <div className="hpv-unbuilt-page">
      <CommonAppBar title={title} />
      <dl className="hpv-unbuilt-facts">
        {facts.map(([label, value]) => (
          <div key={label}>
            <dt>{label}</dt>
            <dd>{value || '—'}</dd>
          </div>
        ))}
      </dl>
      <p className="hpv-unbuilt-note">该功能正在建设中，暂未开放</p>
    </div>
  );
}
