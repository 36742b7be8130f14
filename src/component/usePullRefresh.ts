import { useState } from 'react';

/** A pull-to-refresh's spinner: on from the pull until the reload it starts has ended, however it ends. */
export function usePullRefresh(reload: () => Promise<unknown>): { refreshing: boolean; onRefresh: () => void } {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = () => {
    setRefreshing(true);
    const done = () => setRefreshing(false);
    void reload().then(done, done);
  };
  return { refreshing, onRefresh };
}
