import type { AppConfig } from '../../../../app-config';
import { getIt, PlatformKeys } from '../../../../injector';

export type MapTiles = AppConfig['tiles'];

/** The tile services of this build (build-time settings). */
export function mapTiles(): MapTiles {
  return getIt.get(PlatformKeys.AppPlatform).config.tiles;
}
