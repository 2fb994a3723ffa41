// The guest's profile screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { UpdateProfileScreen as UpdateProfile } from './UpdateProfileScreen';
export { GuestProfileScreen as Profile } from './GuestProfileScreen';
