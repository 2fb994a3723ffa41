import type { SceneProps } from '../../app/navigation/navigation';
import { nav } from '../../app/navigation/navigation';
import type { ShortcutMenuItem } from '../home/types';
import type { DepartmentService } from './types';

/** What a service tile routes with. */
export interface TileRoute {
  /** The page kind; only "service" tiles lead anywhere. */
  kind: unknown;
  screenType: unknown;
  department: unknown;
  service: unknown;
  demandName: unknown;
  slidePhotos: unknown;
  content: unknown;
}

export type TileDestination =
  | { action: 'none' }
  | { action: 'open'; scene: 'ServiceInfo' | 'SendServices' | 'Login'; props: SceneProps };

const hasToken = (token: string | null | undefined): boolean => typeof token === 'string' && token !== '';

/**
 * Where a tap on a service tile leads: a described service to its information screen,
 * any other to the request screen, or, without an in-house token, to the sign-in screen,
 * which goes on to the request screen after a room sign-in.
 */
export function redirect(route: TileRoute, token: string | null | undefined): TileDestination {
  if (route.kind !== 'service') return { action: 'none' };
  if (route.screenType === 'info') {
    return {
      action: 'open',
      scene: 'ServiceInfo',
      props: {
        department: route.department,
        service: route.service,
        demandName: route.demandName,
        sliderPhotoIds: route.slidePhotos,
        content: route.content,
      },
    };
  }
  // The request props spell the demand name so.
  const request = { department: route.department, service: route.service, deamondName: route.demandName };
  if (hasToken(token)) return { action: 'open', scene: 'SendServices', props: request };
  return { action: 'open', scene: 'Login', props: { pageType: 'sendservices', ...request } };
}

/** Opens the scene a tile leads to. */
export function openTile(route: TileRoute, token: string | null | undefined): void {
  const destination = redirect(route, token);
  if (destination.action === 'open') nav.open(destination.scene, destination.props);
}

/** The route of a sub-menu entry of a "tree" menu item. */
export function subMenuRoute(entry: ShortcutMenuItem): TileRoute {
  return {
    kind: entry.type,
    screenType: entry.screen_type,
    department: entry.department_id,
    service: entry.service_id,
    demandName: entry.service_name,
    slidePhotos: entry.slide_photo_ids,
    content: entry.content,
  };
}

/** The route of a department's service. */
export function departmentServiceRoute(service: DepartmentService, departmentId: unknown): TileRoute {
  return {
    kind: 'service',
    screenType: service.screen_type,
    department: departmentId,
    service: service.id,
    demandName: service.name,
    slidePhotos: service.slide_photo_ids,
    content: service.content,
  };
}
