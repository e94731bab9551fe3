import type { JsonObject, JsonValue } from '../client/json-codec';
import { requireKey, requireObject } from '../extensions/map-extension';
import type { WebLink } from '../../domain/entities/web-link';

export const WebLinkDto = {
  /** The site form {"title", "description", "link"}, all required. */
  fromSiteMap(value: JsonValue): WebLink {
    const map: JsonObject = requireObject(value, 'link');
    return {
      title: requireKey(map, 'title', 'string'),
      description: requireKey(map, 'description', 'string'),
      link: requireKey(map, 'link', 'string'),
    };
  },
  /** The species form {"type", "link"}, both required; the type is the title. */
  fromSpeciesMap(value: JsonValue): WebLink {
    const map: JsonObject = requireObject(value, 'link');
    return { title: requireKey(map, 'type', 'string'), description: '', link: requireKey(map, 'link', 'string') };
  },
};
