// The hotel information screens, loaded as one chunk (see app/navigation/subsystems.ts).
export { ReleaseNotesScreen as ReleaseNotes } from '../home/ReleaseNotesScreen';
export { RoomDetailScreen as RoomDetail } from './RoomDetailScreen';
export { OnlyIntroductionScreen as OnlyIntroduction } from './OnlyIntroductionScreen';
export { HotelInfoPage } from './HotelInfoPage';
export { LocationPage } from './LocationPage';
export { GalleryPage } from './GalleryPage';
export { RoomsPage } from './RoomsPage';
export { TvChannelsPage } from './TvChannelsPage';
export { FaqPage } from './FaqPage';
export { IntroductionListPage } from './IntroductionListPage';
