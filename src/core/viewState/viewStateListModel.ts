import { ViewStateModel } from './viewStateModel';

/** A model whose content is a list of items. */
export abstract class ViewStateListModel<T> extends ViewStateModel {
  list: T[] = [];
}
