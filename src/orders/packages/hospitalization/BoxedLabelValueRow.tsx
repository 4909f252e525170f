import './hospitalization.css';

/** The first row of a case's card: its service project, on the card colour with rounded top corners. */
export function BoxedLabelValueRow({ value }: { value: string }) {
  return (
    <div className="orders-green-boxed-row">
      <span className="orders-green-boxed-label">项目名称</span>
      <span className="orders-green-boxed-value">{value}</span>
    </div>
  );
}
