import type { ComponentType } from 'react';
import React from 'react';
import { View } from 'react-native';

import { PageNotReady } from './PageNotReady';

/** A page view of the dispatcher; the dispatch table builds each view's props itself. */
export type PageView = ComponentType<any>;

// Stands in for a page whose screen is not in the app yet: the not-ready page.
function notYetBuilt(name: string): PageView {
  function NotYetBuilt() {
    return (
      <View style={{ flex: 1 }} testID={`not-yet-built-${name}`}>
        <PageNotReady />
      </View>
    );
  }
  NotYetBuilt.displayName = `${name}NotYetBuilt`;
  return NotYetBuilt;
}

// One line per view: when a screen lands, its line becomes a re-export of it.
export { PageNotReady };
export const HotelInfoPage = notYetBuilt('HotelInfoPage');
export const LocationPage = notYetBuilt('LocationPage');
export const GalleryPage = notYetBuilt('GalleryPage');
export { SubMenuPage } from '../services/SubMenuPage';
export const ProfileImageAgendaPage = notYetBuilt('ProfileImageAgendaPage');
export const ActivityAgendaPage = notYetBuilt('ActivityAgendaPage');
export { SendServicesScreen } from '../services/SendServicesScreen';
export { ServiceInfoScreen } from '../services/ServiceInfoScreen';
export const AlacarteRestaurantsPage = notYetBuilt('AlacarteRestaurantsPage');
export { WebPageScreen } from '../../app/common/WebPageScreen';
export const RoomsPage = notYetBuilt('RoomsPage');
export const MessageTopicsPage = notYetBuilt('MessageTopicsPage');
export const MessagePageScreen = notYetBuilt('MessagePageScreen');
export { DepartmentTreeScreen } from '../services/DepartmentTreeScreen';
export const TvChannelsPage = notYetBuilt('TvChannelsPage');
export const FaqPage = notYetBuilt('FaqPage');
export const OnlyIntroductionScreen = notYetBuilt('OnlyIntroductionScreen');
export const IntroductionListPage = notYetBuilt('IntroductionListPage');
export { TechServiceDepartmentsPage } from '../services/TechServiceDepartmentsPage';
export const PersonelRatingScreen = notYetBuilt('PersonelRatingScreen');
export { LoginScreen } from '../../app/common/LoginScreen';
