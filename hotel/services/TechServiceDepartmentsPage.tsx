/*
 * Reads the hotel's departments once after mounting and shows them as tiles in the order they were
 * read. A press opens the `DepartmentTree` route with the props built by `departmentTreeProps`.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PageHeader } from '../../app/common/PageHeader';
import { nav } from '../../app/navigation/navigation';
import { log } from '../../platform/log';
import { readDepartments } from './departments';
import { ServiceTileGrid } from './ServiceTileGrid';
import { DepartmentTileIcon } from './TileIcon';
import type { HotelDepartment } from './types';

export interface TechServiceDepartmentsPageProps {
  pageTitle?: string | null;
}

/** The props a department tile opens `DepartmentTree` with. */
export function departmentTreeProps(department: HotelDepartment) {
  // The id goes along twice with the same value, on its own and inside `params`.
  return { pageTitle: department.name, department_id: department.id, params: { department_id: department.id } };
}

/** Every hotel department as a tile; a tile opens the department's services. */
export function TechServiceDepartmentsPage({ pageTitle }: TechServiceDepartmentsPageProps) {
  // Stays undefined until the read succeeds. A failed read is only logged, and the page then shows
  // its header and no tiles, just as it does for an empty list.
  const [departments, setDepartments] = useState<HotelDepartment[] | undefined>(undefined);

  useEffect(() => {
    // Cleared on unmount, so a late answer is not stored; a failure is logged either way.
    let shown = true;
    readDepartments()
      .then((read) => {
        if (shown) setDepartments(read);
      })
      .catch((error) => log('Departments could not be read', error));
    return () => {
      shown = false;
    };
  }, []);

  // A department without an id uses its position, so the third gets the key "2" and the icon test
  // id "department-icon-2".
  const tiles = (departments ?? []).map((department, index) => ({
    key: String(department.id ?? index),
    label: department.name ?? '',
    labelColor: department.text_color,
    icon: <DepartmentTileIcon record={department} testID={`department-icon-${String(department.id ?? index)}`} />,
    onPress: () => nav.open('DepartmentTree', departmentTreeProps(department)),
  }));

  return (
    <View style={styles.screen} testID="tech-service-departments">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={() => nav.pop()} />
      <ServiceTileGrid tiles={tiles} cellWidthPercent={49.5} cellHeightPercent={20} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: '#fff' } });
