/*
 * Loads the guest's requests for a service and lists each as a status card. The screen moves from
 * a loader to either an error view or the list, and the cards keep the order in which loadDemands
 * returned them.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { FullScreenLoader } from '../../app/common/FullScreenLoader';
import { LoadFailed } from './LoadFailed';
import { loadDemands } from './demandRequests';
import { RequestStatusCard } from '../../app/common/RequestStatusCard';
import type { GuestDemand } from './types';

export interface DemandHistoryProps {
  service: unknown;
  department?: unknown;
  deamondName?: unknown;
}

/** The guest's requests for one service, the latest first. */
export function DemandHistory({ service }: DemandHistoryProps) {
  const [demands, setDemands] = useState<GuestDemand[]>([]);
  const [loader, setLoader] = useState(true);
  const [failed, setFailed] = useState(false);

  // Runs again when service changes. The shown flag belongs to a single run: the cleanup clears
  // it, so an answer arriving after unmounting or for a previous service is ignored.
  useEffect(() => {
    let shown = true;
    loadDemands(service).then((loaded) => {
      if (!shown) return;
      if (loaded.ok) setDemands(loaded.value);
      else setFailed(true);
      setLoader(false);
    });
    return () => {
      shown = false;
    };
  }, [service]);

  // The loader is tested first because until the answer arrives an empty list says nothing yet. A
  // successful load without requests gives an empty scroll view, not the error.
  if (loader) return <FullScreenLoader />;
  if (failed) {
    return <LoadFailed testID="demand-history-error" />;
  }
  return (
    <ScrollView contentContainerStyle={styles.list} testID="demand-history">
      {demands.map((demand, index) => (
        <RequestStatusCard
          key={index}
          testID={`demand-${index}`}
          serviceName={demand.service_name}
          createTime={demand.create_time}
          status={demand.statu}
          customerExp={demand.customer_explanation}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, paddingBottom: 100 },
});
