/*
 * Holds the staff tables as constants, with one lookup by id. Members point to departments by id
 * and the seeded reviews point to members by id. Nothing here checks those links, so the ids must
 * be kept in step by hand.
 */
import { L, type LocalText } from './localText';
import { picturePath } from './pictures';

// The hotel's staff as guests may rate them: the departments of the staff list, the
// members with their portraits, and the ratings the demo guests gave before.

export interface StaffDepartment {
  id: number;
  name: LocalText;
}

/**
 * A member may belong to several departments; `departmentIds` refer to `StaffDepartment.id`.
 */
export interface StaffMember {
  id: number;
  name: string;
  surname: string;
  picture: string;
  departmentIds: number[];
}

export const STAFF_DEPARTMENTS: StaffDepartment[] = [
  { id: 1, name: L('Ön Büro', 'Front Office', 'Rezeption', 'Служба приёма') },
  { id: 2, name: L('Kat Hizmetleri', 'Housekeeping', 'Zimmerservice', 'Хаускипинг') },
  { id: 3, name: L('Restoran', 'Restaurant', 'Restaurant', 'Ресторан') },
  { id: 4, name: L('Bar', 'Bar', 'Bar', 'Бар') },
  { id: 5, name: L('Animasyon', 'Entertainment', 'Animation', 'Анимация') },
  { id: 6, name: L('Spa', 'Spa', 'Spa', 'Спа') },
  { id: 7, name: L('Teknik Servis', 'Technical Service', 'Technischer Dienst', 'Техническая служба') },
];

/**
 * The trailing numbers become `departmentIds` in the order given: member 4 gets [6, 5]. The
 * picture name derives from the id, here 'staff-4', so changing an id changes the portrait path
 * too.
 */
const member = (id: number, name: string, surname: string, ...departmentIds: number[]): StaffMember => ({
  id,
  name,
  surname,
  picture: picturePath(`staff-${id}`),
  departmentIds,
});

export const STAFF: StaffMember[] = [
  member(1, 'Deniz', 'Koç', 1),
  member(2, 'Ayla', 'Demir', 6),
  member(3, 'Elif', 'Kaya', 2),
  member(4, 'Kemal', 'Ergin', 6, 5),
  member(5, 'Zeynep', 'Arslan', 2),
  member(6, 'Burak', 'Şahin', 3, 4),
  member(7, 'Selin', 'Aydın', 3),
  member(8, 'Murat', 'Çelik', 7),
  member(9, 'Gizem', 'Tunç', 5),
  member(10, 'Can', 'Aksoy', 1, 4),
  member(11, 'Hasan', 'Öztürk', 2),
  member(12, 'Maya', 'Yavuz', 5, 3),
];

/**
 * An unknown id gives null, not undefined.
 */
export function staffById(id: number): StaffMember | null {
  return STAFF.find((candidate) => candidate.id === id) ?? null;
}

/**
 * Stars and explanation can each be null; every seed below has at least one of them.
 */
export interface StaffReviewSeed {
  guestId: string;
  staffId: number;
  stars: number | null;
  explanation: string | null;
}

export const STAFF_REVIEW_SEEDS: StaffReviewSeed[] = [
  { guestId: 'g1203', staffId: 3, stars: 5, explanation: 'Odamız her gün tertemizdi, çok teşekkürler!' },
  { guestId: 'g1203', staffId: 6, stars: 4, explanation: null },
  { guestId: 'g2107', staffId: 10, stars: null, explanation: 'Great cocktails and a warm welcome at the lobby bar.' },
];
