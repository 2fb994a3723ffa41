/*
 * Loads the staff and the departments in two independent requests on mount and shows the members
 * as a two-column grid of portraits. The full staff list is kept beside a second list that holds
 * what the grid draws; the department picker and the search box both derive that second list from
 * the full one. If either request fails, the error panel appears above the grid, while whatever
 * did load stays in place. Pressing a member hands it to openStaffRating, which opens the
 * 'StaffRating' screen.
 */
import { Image } from 'expo-image';
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadFailed } from '../../app/common/LoadFailed';
import { PageHeader } from '../../app/common/PageHeader';
import { textOf } from '../../app/common/textOf';
import { hotelConfig } from '../../app/hotelConfig';
import { t } from '../../app/i18n';
import { nav } from '../../app/navigation/navigation';
import { DepartmentPicker } from './DepartmentPicker';
import { SEARCH_PICTURE } from './pictures';
import {
  staffRatingProps,
  departmentEntries,
  fullName,
  loadStaff,
  loadStaffDepartments,
  searchByName,
  staffOfDepartment,
  type StaffDepartment,
  type StaffMember,
} from './staffRequests';
import { StaffPortrait } from './StaffPortrait';

export interface PersonelRatingScreenProps {
  pageTitle?: string | null;
  /** The menu entry (not read). */
  params?: unknown;
  /** Set when the screen was reached by the reset after a sign-in. */
  login?: boolean;
}

const PORTRAIT = 130;

/** Opens the rating of one member. */
export function openStaffRating(member: StaffMember): void {
  nav.open('StaffRating', staffRatingProps(member));
}

/** The hotel's staff with a department filter and a first-name search; a tap rates a member. */
export function PersonelRatingScreen({ pageTitle, login }: PersonelRatingScreenProps) {
  // The full list as loaded. Both filters read it, so it must not be narrowed, or members dropped
  // by one filter could not come back with the next.
  const [staff, setStaff] = useState<StaffMember[]>([]);
  const [shown, setShown] = useState<StaffMember[]>([]);
  const [departments, setDepartments] = useState<StaffDepartment[]>([]);
  // A position in entries, not a department id; chooseDepartment looks up the value at that
  // position.
  const [chosen, setChosen] = useState(0);
  const [search, setSearch] = useState('');
  // Either list failed to load: the guest is told instead of seeing an empty grid.
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    // Shared by both requests below, so one cleanup silences whichever of them is still running.
    let mounted = true;
    loadStaff().then((loaded) => {
      if (!mounted) return;
      if (loaded.ok) {
        setStaff(loaded.value);
        // The grid begins with the whole staff, without waiting for a filter to be used.
        setShown(loaded.value);
      } else setFailed(true);
    });
    // Started without waiting for the staff: the two requests may finish in either order, and
    // neither result depends on the other.
    loadStaffDepartments().then((loaded) => {
      if (!mounted) return;
      if (loaded.ok) setDepartments(loaded.value);
      else setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Rebuilt from departments on every render, so the picker and chooseDepartment index the same
  // array.
  const entries = departmentEntries(departments);
  // Each filter starts from the whole list and replaces what is shown.
  const chooseDepartment = (position: number) => {
    setChosen(position);
    // A position with no entry yields undefined here instead of throwing, and staffOfDepartment
    // then receives undefined as its department.
    setShown(staffOfDepartment(staff, entries[position]?.value));
  };
  const searchName = (text: string) => {
    setSearch(text);
    setShown(searchByName(staff, text));
  };
  // After the sign-in reset the chevron opens Home; otherwise it returns to the screen below.
  const back = () => (login ? nav.open('Home') : nav.pop());

  return (
    <View style={styles.screen} testID="personel-rating">
      <PageHeader pageTitle={pageTitle ?? ''} backButtonPress={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <DepartmentPicker entries={entries} selected={chosen} onChoose={chooseDepartment} />
        <View style={styles.search}>
          <TextInput
            style={styles.searchInput}
            placeholder={t('staffSearch')}
            placeholderTextColor="#999"
            value={search}
            onChangeText={searchName}
            autoCorrect={false}
            testID="staff-search"
          />
          <Image source={SEARCH_PICTURE} style={styles.searchPicture} contentFit="contain" />
        </View>
        {failed ? <LoadFailed testID="staff-list-error" style={styles.failed} /> : null}
        <View style={styles.grid} testID="staff-list">
          {shown.map((member, index) => (
            <TouchableOpacity
              key={textOf(member.id) || `at-${index}`}
              style={styles.cell}
              onPress={() => openStaffRating(member)}
              accessibilityRole="button"
              testID={`staff-${textOf(member.id)}`}
            >
              <StaffPortrait image={member.image} size={PORTRAIT} />
              <Text style={styles.name}>{fullName(member.name, member.surname)}</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cells of 50% width in a wrapping row make the two columns, so five members fill three rows with
 * the last one alone at the left.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { padding: 12, paddingBottom: 60, gap: 12 },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 4,
    paddingHorizontal: 10,
  },
  searchInput: { flex: 1, height: 46, fontFamily: hotelConfig.Fonts.Regular, fontSize: 15, color: '#333' },
  searchPicture: { width: 22, height: 22 },
  failed: { flexGrow: 0, padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', alignItems: 'center', paddingVertical: 12 },
  name: { fontFamily: hotelConfig.Fonts.SemiBold, fontSize: 20, color: '#333', textAlign: 'center', marginTop: 8 },
});
