// The guest-service screens and page views, loaded as one chunk (see app/navigation/subsystems.ts).
export { SendServicesScreen as SendServices } from './SendServicesScreen';
export { ServiceInfoScreen as ServiceInfo } from './ServiceInfoScreen';
export { NotificationsScreen as Notifications } from './NotificationsScreen';
export { NotificationScreen as Notification } from './NotificationScreen';
export { DepartmentTreeScreen as DepartmentTree } from './DepartmentTreeScreen';
export { SubMenuPage } from './SubMenuPage';
export { TechServiceDepartmentsPage } from './TechServiceDepartmentsPage';
export { MessagePageScreen as MessagePage } from './MessagePageScreen';
export { MessageTopicsPage } from './MessageTopicsPage';
export { PersonelRatingScreen as PersonelRating } from './PersonelRatingScreen';
export { StaffRatingScreen as StaffRating } from './StaffRatingScreen';
export { ActivityDetailScreen as ActivityDetail } from './ActivityDetailScreen';
export { ActivityAgendaPage } from './ActivityAgendaPage';
export { ProfileImageAgendaPage } from './ProfileImageAgendaPage';
