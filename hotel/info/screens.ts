// The hotel information screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { ReleaseNotesScreen as ReleaseNotes } from '../home/ReleaseNotesScreen';
