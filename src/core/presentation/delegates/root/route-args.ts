import type { Entity } from '../../../domain/entities/entity';
import type { GalleryImage } from '../../../domain/entities/gallery-image';
import type { GalleryImageScreenParams } from './screen-params/gallery-image-screen-params';
import type { NewsDetailScreenParams } from './screen-params/news-detail-screen-params';
import type { OsmMapScreenParams } from './screen-params/osm-map-screen-params';

/** The signed-in navigator's routes, each with its argument. */
export interface SignedInRouteArgs {
  '/sync': undefined;
  '/': undefined;
  '/news': undefined;
  '/filters': undefined;
  '/savedSearches': undefined;
  '/lists': undefined;
  '/listDetail': undefined;
  '/preferences': undefined;
  '/notificationSounds': undefined;
  '/settings': undefined;
  '/contact': undefined;
  '/gallery': undefined;
  '/account': undefined;
  '/galleryImage': GalleryImageScreenParams;
  '/galleryImageZoom': GalleryImage;
  '/map': OsmMapScreenParams;
  /** The species, or a bare `Entity` with its id. */
  '/species': Entity;
  /** The place, or a bare `Entity` with its id. */
  '/location': Entity;
  /** The list, or a bare `Entity` with its id. */
  '/list': Entity;
  '/newsDetail': NewsDetailScreenParams;
}

/** The signed-out navigator's routes; none takes an argument. */
export interface SignedOutRouteArgs {
  '/': undefined;
  '/welcome': undefined;
  '/login': undefined;
  '/signup': undefined;
  '/verification': undefined;
  '/password': undefined;
}

/** Every route the app pushes by name, with its argument: what the app's navigators take. */
export interface RouteArgs extends SignedInRouteArgs, SignedOutRouteArgs {}

/** The routes pushed without an argument. */
export type RouteWithoutArgs = { [K in keyof RouteArgs]: RouteArgs[K] extends undefined ? K : never }[keyof RouteArgs];

declare module '../navigation/navigator-controller' {
  interface AppRouteRegistry {
    readonly routes: RouteArgs;
  }
}
