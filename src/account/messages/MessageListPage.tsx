/*
 * Shows the message list under a title bar. The page owns one model; `ModelProviderView` starts
 * its first load once it is ready, and the list body draws each loaded record as a `MessageCell`.
 */
import { useState } from 'react';
import { ModelProviderView } from '@/core/viewState/ModelProviderView';
import { CommonAppBar } from '@/core/views/bars/CommonAppBar';
import { ViewStateListBody } from '@/core/views/state/ViewStateListBody';
import { MessageCell } from './MessageCell';
import { MessageListModel } from './messageListModel';
import './messages.css';

// A message of two lines with its time.
const estimatedCellHeight = 110;

/** "消息": the system messages, ten at a time. */
export function MessageListPage() {
  // The initializer function runs on the first render only, so later renders keep the same model
  // and the messages it has loaded.
  const [model] = useState(() => new MessageListModel());
  return (
    <div className="account-messages-page">
      <CommonAppBar title="消息" />
      <div className="account-messages-body">
        <ModelProviderView
          model={model}
          onModelReady={(m) => void m.initListData()}
          builder={(m) => (
            <ViewStateListBody
              model={m}
              estimatedRowHeight={estimatedCellHeight}
              renderItem={(news) => <MessageCell news={news} />}
            />
          )}
        />
      </div>
    </div>
  );
}
