import { useState } from 'react';
import { pageElement } from '@/core/navigation/pageRegistry';
import { rootNavigator } from '@/core/navigation/rootNavigator';
import { useRouteKey } from '@/core/navigation/routeContext';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateBody } from '@/core/views/state/ViewStateBody';
import { GreenChannelDemandForm } from './GreenChannelDemandForm';
import { GreenChannelStatusView } from './GreenChannelStatusView';
import { offersDemandForm } from './greenChannelDemand';
import { GreenChannelDemandModel } from './greenChannelDemandModel';
import './greenChannel.css';

export interface GreenChannelDemandPageProps {
  /** The holder's resident ID number. */
  licence: string;
  /** The redeem code. */
  invitation: string;
}

/**
 * "绿通服务": the request of a redeem code, or the form to make one. A failed check shows the request
 * view without texts (the request layer has told why); opening the page again checks again.
 */
export function GreenChannelDemandPage({ licence, invitation }: GreenChannelDemandPageProps) {
  const [model] = useState(() => new GreenChannelDemandModel(licence, invitation));
  const routeKey = useRouteKey();
  return (
    <div className="hpv-green-page">
      <CommonAppBar title="绿通服务" />
      <ModelProviderView
        model={model}
        onModelReady={(m) => void m.load()}
        builder={(m) => (
          <ViewStateBody
            model={m}
            isEmpty={false}
            showEmpty
            retry={() => void m.load()}
            builder={() =>
              offersDemandForm(m.demand) ? (
                <GreenChannelDemandForm
                  licence={licence}
                  invitation={invitation}
                  onFiled={() =>
                    rootNavigator().replace(
                      pageElement('GreenChannelDemandPage', { licence, invitation }),
                      routeKey,
                    )
                  }
                />
              ) : (
                <GreenChannelStatusView demand={m.demand ?? {}} />
              )
            }
          />
        )}
      />
    </div>
  );
}
