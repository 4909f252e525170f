import type { DoctorEvaluation } from './doctorEvaluation';

/** One evaluation: who and when on a line, what they wrote below. */
export function DoctorEvaluationCell({ evaluation }: { evaluation: DoctorEvaluation }) {
  return (
    <article className="doctor-evaluation-cell">
      <div className="doctor-evaluation-head">
        <span className="doctor-evaluation-user core-one-line">{evaluation.username ?? ''}</span>
        <span className="doctor-evaluation-date core-one-line">{evaluation.evaluateDate ?? ''}</span>
      </div>
      <p className="doctor-evaluation-content">{evaluation.content ?? ''}</p>
    </article>
  );
}
