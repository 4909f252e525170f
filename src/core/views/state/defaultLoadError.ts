import { ViewStateError } from '../../viewState/viewStateError';
import { QNViewStateErrorType } from '../../viewState/viewStateTypes';

/** The error the state views show when the model names none. */
export const defaultLoadError = new ViewStateError(QNViewStateErrorType.defaultError, '', '');
