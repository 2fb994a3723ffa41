import type { ComponentType } from 'react';
import React from 'react';
import { View } from 'react-native';

import { accountScreens, serviceScreens } from '../../app/navigation/subsystems';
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

// One line per view: when a screen lands, its line names it through its subsystem's
// lazy loader (never a static import: the dispatcher is in the first bundle).
export { PageNotReady };
export const HotelInfoPage = notYetBuilt('HotelInfoPage');
export const LocationPage = notYetBuilt('LocationPage');
export const GalleryPage = notYetBuilt('GalleryPage');
export const SubMenuPage = serviceScreens('SubMenuPage');
export const ProfileImageAgendaPage = notYetBuilt('ProfileImageAgendaPage');
export const ActivityAgendaPage = notYetBuilt('ActivityAgendaPage');
export const SendServicesScreen = serviceScreens('SendServices');
export const ServiceInfoScreen = serviceScreens('ServiceInfo');
export const AlacarteRestaurantsPage = notYetBuilt('AlacarteRestaurantsPage');
export const WebPageScreen = accountScreens('WebPage');
export const RoomsPage = notYetBuilt('RoomsPage');
export const MessageTopicsPage = notYetBuilt('MessageTopicsPage');
export const MessagePageScreen = notYetBuilt('MessagePageScreen');
export const DepartmentTreeScreen = serviceScreens('DepartmentTree');
export const TvChannelsPage = notYetBuilt('TvChannelsPage');
export const FaqPage = notYetBuilt('FaqPage');
export const OnlyIntroductionScreen = notYetBuilt('OnlyIntroductionScreen');
export const IntroductionListPage = notYetBuilt('IntroductionListPage');
export const TechServiceDepartmentsPage = serviceScreens('TechServiceDepartmentsPage');
export const PersonelRatingScreen = notYetBuilt('PersonelRatingScreen');
export const LoginScreen = accountScreens('Login');
