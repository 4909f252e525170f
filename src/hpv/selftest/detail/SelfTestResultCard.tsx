/*
 * Draws one card for two kinds of result, choosing its level, title, body and note from different
 * fields of the same detail. The kind and level together pick the colours, which tint the header,
 * the box and the body text. Without a detail the card is still drawn, with empty texts and
 * neutral colours.
 */
import { du } from '@/core/root/designScale';
import { AssetImageView } from '@/core/views/images/AssetImageView';
import { ThrottledTapArea } from '@/core/views/images/ThrottledTapArea';
import { type ResultCardKind, resultColours } from './resultColours';
import type { SelfTestDetail } from './selfTestDetail';
import './selfTestDetail.css';

/**
 * The kind decides which fields are read, so both cards can be given the same detail.
 */
export interface SelfTestResultCardProps {
  kind: ResultCardKind;
  detail: SelfTestDetail | undefined;
  /** The test result's "查看详情", when it has a report. */
  onOpenReport?: () => void;
}

/** The questionnaire's result (kind 1) or the test's (kind 2), in the colours of its level. */
export function SelfTestResultCard({ kind, detail, onOpenReport }: SelfTestResultCardProps) {
  const questionnaire = kind === 1;
  // The kind matters as much as the level: level 3 is the high one for the questionnaire, but for
  // the test result it has no entry and falls back to neutral, as an absent level does.
  const colours = resultColours(kind, questionnaire ? detail?.questionnaire_level : detail?.hpv_level);
  const title = (questionnaire ? detail?.text_1 : detail?.text_5) ?? '';
  const body = (questionnaire ? detail?.questionnaire_answer : detail?.hpv_level_text) ?? '';
  const note = (questionnaire ? detail?.text_2 : detail?.text_6) ?? '';
  // Needs both a handler and an address: the questionnaire's card has no handler, and a test
  // without a report has an absent or empty hpv_pdf, so neither shows a link.
  const showsReport = onOpenReport !== undefined && (detail?.hpv_pdf ?? '') !== '';
  return (
    <section className="hpv-test-result" aria-label={title}>
      <div className="hpv-test-result-header">
        <AssetImageView name="hpv_result_header" width={du(160)} height={du(32)} color={colours.accent} />
        <span className="hpv-test-result-title">{title}</span>
      </div>
      <div className="hpv-test-result-box" style={{ background: colours.background }}>
        <p className="hpv-test-result-body" style={{ color: colours.emphasis }}>
          {questionnaire && (
            <span className="hpv-test-result-icon" style={{ background: colours.accent }}>
              <AssetImageView name="hpv_exclamation_icon" width={du(12)} height={du(12)} />
            </span>
          )}
          {body}
        </p>
        {showsReport && (
          <ThrottledTapArea className="hpv-test-result-report" onTap={onOpenReport}>
            查看详情
            <AssetImageView name="hpv_right_arrow_out_line" width={du(12)} height={du(12)} />
          </ThrottledTapArea>
        )}
      </div>
      <p
        className={
          questionnaire ? 'hpv-test-result-note' : 'hpv-test-result-note hpv-test-result-note-report'
        }
      >
        {note}
      </p>
    </section>
  );
}
