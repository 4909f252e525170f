import { ViewStateError } from '@/core/viewState/viewStateError';
import { QNViewStateErrorType } from '@/core/viewState/viewStateTypes';

/** The error the state views show when the model names none. */
export const defaultLoadError = new ViewStateError(QNViewStateErrorType.defaultError, '', '');
