import type { ComponentType } from 'react';
import React from 'react';
import { View } from 'react-native';

import { accountScreens, infoScreens, restaurantScreens, serviceScreens } from '../../app/navigation/subsystems';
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
export const HotelInfoPage = infoScreens('HotelInfoPage');
export const LocationPage = infoScreens('LocationPage');
export const GalleryPage = infoScreens('GalleryPage');
export const SubMenuPage = serviceScreens('SubMenuPage');
export const ProfileImageAgendaPage = serviceScreens('ProfileImageAgendaPage');
export const ActivityAgendaPage = serviceScreens('ActivityAgendaPage');
export const SendServicesScreen = serviceScreens('SendServices');
export const ServiceInfoScreen = serviceScreens('ServiceInfo');
export const AlacarteRestaurantsPage = restaurantScreens('AlacarteRestaurantsPage');
export const WebPageScreen = accountScreens('WebPage');
export const RoomsPage = infoScreens('RoomsPage');
export const MessageTopicsPage = serviceScreens('MessageTopicsPage');
export const MessagePageScreen = serviceScreens('MessagePage');
export const DepartmentTreeScreen = serviceScreens('DepartmentTree');
export const TvChannelsPage = infoScreens('TvChannelsPage');
export const FaqPage = infoScreens('FaqPage');
export const OnlyIntroductionScreen = infoScreens('OnlyIntroduction');
export const IntroductionListPage = infoScreens('IntroductionListPage');
export const TechServiceDepartmentsPage = serviceScreens('TechServiceDepartmentsPage');
export const PersonelRatingScreen = serviceScreens('PersonelRating');
export const LoginScreen = accountScreens('Login');
