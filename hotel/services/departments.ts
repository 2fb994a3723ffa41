import { storage } from '../../platform/storage';
import { sameId } from '../../app/common/sameId';
import { parseStoredRecords } from './storedRecords';
import type { DepartmentService, HotelDepartment } from './types';

/** The departments stored under HOTELDEPARTMENTS; none when nothing (or no list) is stored. */
export function parseDepartments(text: string | null): HotelDepartment[] {
  return parseStoredRecords<HotelDepartment>(text, 'departments');
}

export async function readDepartments(): Promise<HotelDepartment[]> {
  return parseDepartments(await storage.getItem('HOTELDEPARTMENTS'));
}

/** The services of the department with this id, in stored order; the last matching department wins. */
export function servicesOfDepartment(departments: readonly HotelDepartment[], departmentId: unknown): DepartmentService[] {
  let found: HotelDepartment | undefined;
  for (const department of departments) {
    if (sameId(department.id, departmentId)) found = department;
  }
  return Array.isArray(found?.services) ? found.services : [];
}
