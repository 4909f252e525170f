import { useState } from 'react';
import { du } from '@/core/root/designScale';
import type { ViewStateError } from '@/core/viewState/viewStateError';
import { QNViewStateErrorType } from '@/core/viewState/viewStateTypes';
import { LoadFailedView } from './LoadFailedView';
import { LoadFailedIcon, NetworkErrorIcon } from './stateIcons';
import { ViewStateUnAuthView } from './ViewStateUnAuthView';

export interface ViewStateErrorViewProps {
  error: ViewStateError;
  onPressed: () => void;
}

/** The error view of a page; the error's own texts are not shown. */
export function ViewStateErrorView({ error, onPressed }: ViewStateErrorViewProps) {
  // Taken once on purpose: while the view stays, a later error of another kind (a pull to refresh
  // failing again) does not swap the view and its button under the user's finger.
  const [errorType] = useState(error.errorType);
  switch (errorType) {
    case QNViewStateErrorType.unauthorizedError:
      return <ViewStateUnAuthView onPressed={onPressed} />;
    case QNViewStateErrorType.networkTimeOutError:
      return (
        <LoadFailedView
          image={
            <span style={{ display: 'inline-block', transform: `translateX(${du(-50)})` }}>
              <NetworkErrorIcon size={du(100)} color="var(--color-text-faint)" />
            </span>
          }
          title="网络连接异常,请检查网络或稍后重试"
          buttonText="重试"
          onPressed={onPressed}
        />
      );
    default:
      return (
        <LoadFailedView
          image={<LoadFailedIcon size={du(100)} color="var(--color-text-faint)" />}
          title="加载失败"
          buttonText="重试"
          onPressed={onPressed}
        />
      );
  }
}
