/*
 * Holds the state the launch page renders from, which changes once, when the flags arrive. A
 * failed read also ends as complete, because the reader catches errors and returns what it has.
 */
import { useEffect, useState } from 'react';
import { QNStateType } from '@/core/viewState/viewStateTypes';
import { type LaunchFlags, readLaunchFlags } from './launchFlags';

export interface LaunchState extends LaunchFlags {
  loadState: QNStateType;
}

const loading: LaunchState = { loadState: QNStateType.loading, agreed: false, firstInstall: false };

/** Loading until the stored flags are read, once per launch page. */
export function useLaunchState(): LaunchState {
  const [state, setState] = useState(loading);
  useEffect(() => {
    // The read cannot be cancelled, so this flag drops a result that arrives after unmounting.
    let disposed = false;
    void readLaunchFlags().then((flags) => {
      if (!disposed) setState({ loadState: QNStateType.complete, ...flags });
    });
    return () => {
      disposed = true;
    };
  }, []);
  return state;
}
