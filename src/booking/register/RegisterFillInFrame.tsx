import type { ReactNode } from 'react';
import type { RegisterInfo } from '@/booking/registerInfo';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import type { ViewStateModel } from '@/core/viewState/viewStateModel';
import { QNStateType, QNViewState } from '@/core/viewState/viewStateTypes';
import { BottomActionBar } from '@/core/views/bars/BottomActionBar';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { defaultLoadError } from '@/core/views/state/defaultLoadError';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import './fillIn.css';

/** A fill-in page's model: once it holds the doctor's booking data, a failure keeps the content on screen. */
export type FillInModel = ViewStateModel & { readonly registerInfo: RegisterInfo | undefined };

interface RegisterFillInFrameProps<M extends FillInModel> {
  model: M;
  /** The model's load: when the page is first shown, and the error view's retry. */
  load: (model: M) => void;
  buttonText: string;
  onSubmit: () => void;
  /** The scrolling column: the booking card, the patient form. */
  children: (model: M) => ReactNode;
}

/** The frame of the four "填写信息" pages: loading, the error view with its retry, or the form and its button. */
export function RegisterFillInFrame<M extends FillInModel>({
  model,
  load,
  buttonText,
  onSubmit,
  children,
}: RegisterFillInFrameProps<M>) {
  const body = (m: M) => {
    if (m.viewState === QNViewState.busy)
      return <LoadStateView state={QNStateType.loading} buttonText="点击刷新" />;
    // Whatever went wrong, the plain error view: the form cannot be filled without the doctor's data.
    if (m.viewState === QNViewState.error && m.registerInfo === undefined) {
      return <ViewStateErrorView error={defaultLoadError} onPressed={() => load(m)} />;
    }
    return (
      <>
        <div className="booking-fill-in-column">{children(m)}</div>
        <BottomActionBar title={buttonText} onTap={onSubmit} color="var(--color-brand)" shadow />
      </>
    );
  };
  return (
    <div className="booking-fill-in-page">
      <CommonAppBar title="填写信息" />
      <ModelProviderView model={model} onModelReady={load} builder={body} />
    </div>
  );
}
