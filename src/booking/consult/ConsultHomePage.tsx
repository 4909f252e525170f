/*
 * Builds the consultation entry page around one list model. The list view loads it and draws the
 * rows, and while there are no consultations it shows the embedded form instead. A payment event
 * makes that view reload, so the form gives way to the list.
 */
import { useState } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { SectionHeader } from '@/core/views/content/SectionHeader';
import { ConsultFormPage } from './ConsultFormPage';
import { ConsultNowButton } from './ConsultNowButton';
import { ConsultQuestionListView } from './ConsultQuestionListView';
import { ConsultQuestionListModel } from './consultQuestionListModel';
import { ordinaryConsultType } from './consultType';
import './consult.css';

/**
 * Kept outside the component so that renders share the same elements; being array items, they need
 * keys.
 */
const leadingRows = [
  <ConsultNowButton key="now" />,
  <div key="header" className="booking-consult-list-header">
    <SectionHeader title="咨询反馈" topGap={10} bottomDivider={false} />
  </div>,
];

/** The image-text consultations' entry: "我要咨询" over the user's consultations, or the form before the first. */
export function ConsultHomePage() {
  // One model per page: the list view's event subscription depends on it, and a new one on each
  // render would subscribe again and lose the loaded rows.
  const [model] = useState(() => new ConsultQuestionListModel());
  return (
    <div className="booking-consult-page">
      <CommonAppBar title="图文咨询" />
      <div className="booking-consult-page-body">
        <ConsultQuestionListView
          model={model}
          leadingRows={leadingRows}
          emptyView={<ConsultFormPage consultType={ordinaryConsultType} embedded />}
        />
      </div>
    </div>
  );
}
