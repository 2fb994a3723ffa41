import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactFab } from '../../app/common/ContactFab';
import { PageHeader } from '../../app/common/PageHeader';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { DemandHistory } from './DemandHistory';
import { NewDemandForm } from './NewDemandForm';
import { TabPages } from '../../app/common/TabPages';
import { textOf } from '../../app/common/textOf';

export interface SendServicesScreenProps {
  /** The service's id; every call of the screen is about it. */
  service?: unknown;
  department?: unknown;
  /** The service's name (spelled so): the header's title. */
  deamondName?: unknown;
  /** Set when the screen was reached by the reset after a sign-in. */
  login?: boolean;
}

function isKnownService(service: unknown): boolean {
  return service !== undefined && service !== null && service !== '' && service !== 0 && service !== '0' && service !== false;
}

/** The request screen of one service: a new request in a time slot, and the requests made so far. */
export function SendServicesScreen({ service, department, deamondName, login }: SendServicesScreenProps) {
  const back = () => (login ? nav.reset('Home', { firstLogin: false }) : nav.pop());
  const request = { service, department, deamondName };
  // Without a service both tabs stay empty.
  const known = isKnownService(service);
  return (
    <View style={styles.screen} testID="send-services">
      <PageHeader pageTitle={textOf(deamondName)} backButtonPress={back} />
      <TabPages
        pages={[
          { key: 'first', title: t('newDemand'), render: () => (known ? <NewDemandForm {...request} /> : null) },
          { key: 'second', title: t('demands'), render: () => (known ? <DemandHistory {...request} /> : null) },
        ]}
      />
      <ContactFab />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
