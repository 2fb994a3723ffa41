/*
 * Shows the services of a department as a grid of tiles under a banner. The departments are read
 * once the screen is mounted, the matching services are picked out by id, and each becomes a tile
 * whose press goes to openTile with a route and the stored token.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ContactFab } from '../../app/common/ContactFab';
import { PageHeader } from '../../app/common/PageHeader';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { readDepartments, servicesOfDepartment } from './departments';
import { HotelRoomBanner } from './HotelRoomBanner';
import { ServiceTileGrid } from './ServiceTileGrid';
import { DepartmentTileIcon } from './TileIcon';
import { departmentServiceRoute, openTile } from './tileRedirect';
import type { DepartmentService } from './types';
import { useStoredToken } from './useStoredToken';

export interface DepartmentTreeScreenProps {
  pageTitle?: string | null;
  /** A record whose `department_id` names the department. */
  params?: { department_id?: unknown; [member: string]: unknown } | null;
}

/** The services of one department as tiles (scene `DepartmentTree`, and the "department" page). */
export function DepartmentTreeScreen({ pageTitle, params }: DepartmentTreeScreenProps) {
  // Fixed at the first render, so a later params object does not switch the department or repeat
  // the read.
  const [departmentId] = useState(() => params?.department_id);
  const [services, setServices] = useState<DepartmentService[]>([]);
  const token = useStoredToken();

  // If reading fails, the error is logged and services stays empty, so the guest sees the banner
  // without tiles. The shown flag keeps a late result from updating an unmounted screen.
  useEffect(() => {
    let shown = true;
    readDepartments()
      .then((departments) => {
        if (shown) setServices(servicesOfDepartment(departments, departmentId));
      })
      .catch((error) => log('Departments could not be read', error));
    return () => {
      shown = false;
    };
  }, [departmentId]);

  // Rebuilt on every render, so a press uses the token known by then. The position stands in as
  // the key only when id is null or undefined; an id of 0 is kept.
  const tiles = services.map((service, index) => ({
    key: String(service.id ?? index),
    label: service.name ?? '',
    labelColor: service.text_color,
    icon: <DepartmentTileIcon record={service} testID={`service-icon-${String(service.id ?? index)}`} />,
    onPress: () => openTile(departmentServiceRoute(service, departmentId), token),
  }));

  return (
    <View style={styles.screen} testID="department-tree">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => nav.pop()} />
      <ServiceTileGrid
        header={<HotelRoomBanner title={pageTitle} />}
        tiles={tiles}
        cellWidthPercent={48.5}
        cellHeightPercent={15}
      />
      <ContactFab />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
