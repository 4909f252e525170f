/*
 * Shows remote settings as formatted JSON, with loading, failure and retry left to the shared
 * view-state pieces. The page creates one model, `ModelProviderView` asks it to load when ready,
 * and the body prints whatever `settings` holds; a retry goes through the same `load`.
 */
import { useState } from 'react';
import { fetchRemoteSettings } from '@/core/config/api/comApi';
import type { JoinGroupConfig } from '@/core/config/joinGroupConfig';
import { du } from '@/core/root/designScale';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { ViewStateModel } from '@/core/viewState/viewStateModel';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';

/** Loads the remote settings through a model: a page to see the request layer and states at work. */
class ApiProbeModel extends ViewStateModel {
  settings: JoinGroupConfig = {};

  readonly load = (): Promise<void> =>
    this.runLoad(fetchRemoteSettings, (settings) => {
      // Stored on the model, not in React state, because the builder reads `m.settings` when it
      // draws.
      this.settings = settings;
    });
}

export function ApiProbePage() {
  // The initializer function makes the model once; building it in the render body would drop the
  // loaded settings on every redraw.
  const [model] = useState(() => new ApiProbeModel());
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: 'var(--color-surface)' }}
    >
      <CommonAppBar title="接口调试" />
      <div style={{ flex: 1, position: 'relative' }}>
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.load()}
          builder={(m) => (
            <ViewStateBody
              model={m}
              isEmpty={false}
              showEmpty={false}
              retry={() => void m.load()}
              builder={() => (
                <pre
                  data-testid="settings"
                  style={{ margin: du(16), fontSize: du(13), whiteSpace: 'pre-wrap' }}
                >
                  {JSON.stringify(m.settings, null, 2)}
                </pre>
              )}
            />
          )}
        />
      </div>
    </div>
  );
}
