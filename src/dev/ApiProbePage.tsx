import { useState } from 'react';
import { definePage } from '../core/navigation/definePage';
import { apiPost } from '../core/network/apiPost';
import { isJsonObject } from '../core/records/isJsonObject';
import { du } from '../core/root/designScale';
import { ModelProviderView } from '../core/viewState/ModelProviderView';
import { ViewStateModel } from '../core/viewState/viewStateModel';
import { QNViewState } from '../core/viewState/viewStateTypes';

/** Loads the remote settings through a model: a page to see the request layer and states at work. */
class ApiProbeModel extends ViewStateModel {
  settings: Record<string, unknown> = {};

  readonly load = async () => {
    this.setBusy();
    try {
      const data = await apiPost('Com/conf');
      this.settings = isJsonObject(data) ? data : {};
      this.setIdle();
    } catch (error) {
      this.setViewStateError(error);
    }
  };
}

export const ApiProbePage = definePage('ApiProbePage', () => {
  const [model] = useState(() => new ApiProbeModel());
  return (
    <ModelProviderView
      model={model}
      onModelReady={(m) => void m.load()}
      builder={(m) => (
        <main style={{ padding: du(16), background: '#fff', height: '100%' }}>
          <h2 style={{ fontSize: du(17) }}>接口调试</h2>
          {m.viewState === QNViewState.busy && <p>加载中...</p>}
          {m.viewState === QNViewState.error && (
            <div>
              <p>加载失败</p>
              <button type="button" onClick={() => void m.load()}>
                重试
              </button>
            </div>
          )}
          {m.viewState === QNViewState.idle && (
            <pre data-testid="settings">{JSON.stringify(m.settings, null, 2)}</pre>
          )}
        </main>
      )}
    />
  );
});
