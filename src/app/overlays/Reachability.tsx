// Watches the device's connectivity: keeps `NetworkStatus` current for the
// workers and slides in the no-internet notice when the device goes offline.
import { useCallback, useEffect, useState } from 'react';

import { subscribeToConnectivity } from '@/services/connectivity';
import { NetworkStatus } from '@/services/networkStatus';
import { commonLocalizeStrings } from '@/strings';
import { EXTRA_SPACE } from '@/theme';
import { connectivityOf } from './connectivityEvent';
import { NoticeModal } from './NoticeModal';

export function Reachability() {
  const [showModal, setShowModal] = useState(false);

  useEffect(() => {
    let knownBefore = false;
    return subscribeToConnectivity((report) => {
      const connectivity = connectivityOf(report, knownBefore);
      if (connectivity === null) return;
      knownBefore = true;
      const online = connectivity === 'online';
      NetworkStatus.isInternetConnected = online;
      setShowModal(!online);
    });
  }, []);

  // Closes the notice only: requests stay refused until the device is back online.
  const dismiss = useCallback(() => setShowModal(false), []);

  return (
    <NoticeModal
      visible={showModal}
      title={commonLocalizeStrings.internetError + EXTRA_SPACE}
      detail={commonLocalizeStrings.noNetworkError}
      onDismiss={dismiss}
      dismissLabel="buttonAllow"
    />
  );
}
