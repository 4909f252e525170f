/*
 * Sets the app bar over a question list that is handed one model and one leading row; loading and
 * drawing are left to the list view.
 */
import { useState } from 'react';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ConsultQuestionListView } from './ConsultQuestionListView';
import { ConsultQuestionListModel } from './consultQuestionListModel';
import './consult.css';

/**
 * Built once outside the component, so every render passes the same array.
 */
const leadingRows = [<div key="band" className="booking-consult-band" />];

/** The user's own image-text consultations, from the personal centre. */
export function MyConsultListPage() {
  // The initializer runs on the first render only, so later renders keep the model and the rows it
  // has loaded.
  const [model] = useState(() => new ConsultQuestionListModel());
  return (
    <div className="booking-consult-page">
      <CommonAppBar title="图文咨询" />
      <div className="booking-consult-page-body">
        <ConsultQuestionListView model={model} leadingRows={leadingRows} />
      </div>
    </div>
  );
}
