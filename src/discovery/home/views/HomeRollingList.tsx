import { useEffect, useState } from 'react';
import type { RollNoticeItem } from '../homeRecords';
import './home.css';

/** The notices stand still this long after the list first shows, then roll. */
export const rollStartMs = 5000;
export const rollStepMs = 2000;
const slideMs = 800;

/**
 * One notice at a time, rolling up without end. The track holds a copy of the first notice after the
 * last, so the step from the last to the first slides on, then jumps back unseen.
 */
export function HomeRollingList({ notices }: { notices: readonly RollNoticeItem[] }) {
  const [autoPlay, setAutoPlay] = useState(false);
  const [step, setStep] = useState({ index: 0, sliding: false });
  const count = notices.length;

  useEffect(() => {
    const timer = setTimeout(() => setAutoPlay(true), rollStartMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (!autoPlay || count === 0) return;
    const timer = setInterval(
      () => setStep(({ index }) => ({ index: index + 1, sliding: true })),
      rollStepMs,
    );
    return () => clearInterval(timer);
  }, [autoPlay, count]);
  useEffect(() => {
    if (step.index < count) return;
    const timer = setTimeout(
      () => setStep({ index: step.index % Math.max(count, 1), sliding: false }),
      slideMs,
    );
    return () => clearTimeout(timer);
  }, [step, count]);

  if (count === 0) return null;
  const rows = [...notices, notices[0] as RollNoticeItem];
  return (
    <div className="discovery-home-roll" aria-hidden="true">
      <div
        className={
          step.sliding ? 'discovery-home-roll-track discovery-home-roll-sliding' : 'discovery-home-roll-track'
        }
        data-index={step.index % count}
        style={{ transform: `translateY(${-40 * step.index}px)` }}
      >
        {rows.map((notice, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the copy of the first notice repeats it
          <p key={index} className="discovery-home-roll-row">
            <span className="discovery-home-roll-content">{notice.content ?? ''}</span>
            <span className="discovery-home-roll-date">{notice.date ?? ''}</span>
          </p>
        ))}
      </div>
    </div>
  );
}
