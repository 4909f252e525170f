/*
 * Supplies one page of consultations on request; which page is asked for, and what happens to the
 * rows, is left to the base class.
 */
import { fetchConsultQuestions } from '@/booking/api/consultQuestionApi';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import type { ConsultQuestionItem } from './consultQuestionItem';

/** The user's image-text consultations, ten a page. */
export class ConsultQuestionListModel extends ViewStateRefreshListModel<ConsultQuestionItem> {
  loadData(page: number): Promise<ConsultQuestionItem[]> {
    return fetchConsultQuestions(page);
  }
}
