/*
 * Shows the loading, empty and error views beside a list whose data follows a script, so each
 * branch can be seen without a server. The static views are drawn from two tables, while
 * ListBranch and BodyOverError each build a view model once and hand it to the body component on
 * display. The list's model starts loading as it is created, and its first answer depends on the
 * branch. Outside the busy branch a later load of page 1 succeeds, which lets a retry lead to real
 * rows.
 */
import { useState } from 'react';
import { showToast } from '@/core/toast/showToast';
import { ViewStateError } from '@/core/viewState/viewStateError';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { ViewStateRefreshListModel } from '@/core/viewState/viewStateRefreshListModel';
import { QNStateType, QNViewStateErrorType } from '@/core/viewState/viewStateTypes';
import { LoadStateView } from '@/core/views/state/LoadStateView';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { ViewStateErrorView } from '@/core/views/state/ViewStateErrorView';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { Frame, StateNote, ViewHeading } from './galleryBlocks';

const hospitals = ['北京协和医院', '北京大学第一医院', '中日友好医院', '首都医科大学附属北京天坛医院'];
const retry = () => showToast('点击刷新');

/**
 * The value picks the first answer only, apart from 'busy', which holds for the model's whole
 * life.
 */
type ListScript = 'busy' | 'error' | 'list' | 'empty';

/** A list model that answers from a script: the first load as the branch wants, pulls give the hospitals. */
class ScriptedHospitalModel extends ViewStateRefreshListModel<string> {
  constructor(private script: ListScript) {
    super();
  }

  /**
   * Traced for 'error': the first call waits 600 ms, switches the script to 'list' and throws; the
   * next call for page 1 then returns the four hospitals.
   */
  async loadData(page: number): Promise<string[]> {
    // The busy branch waits for an answer that never comes.
    if (this.script === 'busy') return new Promise(() => {});
    await new Promise((resolve) => setTimeout(resolve, 600));
    // The current script is copied before the switch to 'list', because the checks below still
    // need the answer meant for this call.
    const script = this.script;
    this.script = 'list';
    if (script === 'error') throw new Error('网络请求失败');
    // The four names make up page 1, so a request for page 2 gets an empty array instead of the
    // same names again.
    if (script === 'empty' || page > 1) return [];
    return hospitals;
  }
}

function ListBranch({ script }: { script: ListScript }) {
  // The initializer runs at mount and not on later renders, so the model and its load survive
  // re-rendering; a changed script prop would not reach it.
  const [model] = useState(() => {
    const created = new ScriptedHospitalModel(script);
    if (script === 'busy') void created.initListData();
    else void created.refreshList(true);
    return created;
  });
  return (
    <Frame height={260}>
      <ViewStateListBody
        model={model}
        renderItem={(name) => (
          <p style={{ margin: 0, padding: 14, borderBottom: '1px solid var(--color-divider-light)' }}>
            {name}
          </p>
        )}
      />
    </Frame>
  );
}

function BodyOverError() {
  // The error is set before the first render, so the body starts out failed while isEmpty is
  // false, which says that content exists.
  const [model] = useState(() => {
    const created = new ViewStateModel();
    created.setViewStateError(new Error('刷新失败'));
    return created;
  });
  return (
    <Frame>
      <ViewStateBody
        model={model}
        isEmpty={false}
        showEmpty
        retry={retry}
        builder={() => <p style={{ padding: 12 }}>已有内容保留在页面上</p>}
      />
    </Frame>
  );
}

/**
 * The state doubles as the React key, so the table may name a state only once.
 */
const loadStates: { state: QNStateType; note: string }[] = [
  { state: QNStateType.loading, note: '加载中' },
  { state: QNStateType.empty, note: '暂无数据' },
  { state: QNStateType.error, note: '数据异常' },
  { state: QNStateType.noNetwork, note: '无网络' },
];

const errorTypes: { type: QNViewStateErrorType; note: string }[] = [
  { type: QNViewStateErrorType.defaultError, note: '加载失败' },
  { type: QNViewStateErrorType.networkTimeOutError, note: '网络超时' },
  { type: QNViewStateErrorType.unauthorizedError, note: '未登录' },
];

/** The load-state and error views, and the list-page pattern in each of its branches. */
export function StateViewsSection() {
  return (
    <section>
      <ViewHeading>LoadStateView</ViewHeading>
      {loadStates.map(({ state, note }) => (
        <div key={state}>
          <StateNote>{note}</StateNote>
          <Frame height={320}>
            <LoadStateView state={state} buttonText="点击刷新" onTap={retry} />
          </Frame>
        </div>
      ))}

      <ViewHeading>ViewStateErrorView</ViewHeading>
      {errorTypes.map(({ type, note }) => (
        <div key={type}>
          <StateNote>{note}</StateNote>
          <Frame height={320}>
            <ViewStateErrorView error={new ViewStateError(type, '', '')} onPressed={retry} />
          </Frame>
        </div>
      ))}

      <ViewHeading>ViewStateBody</ViewHeading>
      <StateNote>出错但已有内容（showEmpty）：保留内容</StateNote>
      <BodyOverError />

      <ViewHeading>ViewStateListBody</ViewHeading>
      <StateNote>加载中</StateNote>
      <ListBranch script="busy" />
      <StateNote>首次加载失败（点“重试”后成功）</StateNote>
      <ListBranch script="error" />
      <StateNote>列表（可下拉刷新、上拉加载）</StateNote>
      <ListBranch script="list" />
      <StateNote>空列表（点“点击刷新”后有数据）</StateNote>
      <ListBranch script="empty" />
    </section>
  );
}
