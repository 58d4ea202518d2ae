/* Push handling of a real phone; it draws nothing. */
import { useEffect } from 'react';

import { useStores } from '@/stores';

import { resetToLoading } from '@/navigation/navigationRef';
import { configurePushClient, setUpPushHandling } from './pushSetUp';

export function PushNotificationHandler() {
  const { authStore, configStore } = useStores();

  useEffect(() => {
    configurePushClient();
  });

  useEffect(() => {
    const stop = setUpPushHandling({ authStore, configStore }, () => {
      resetToLoading();
    });
    return stop;
    // Once per mount, with the stores' values of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return null;
}
