import { Location } from '../../../../core/domain/entities/location';
import type { News } from '../../../../core/domain/entities/news';
import type { NewsSubmitParams } from '../../../news-submit/domain/entities/news-submit-params';

/**
 * A report of the message's sighting: its lead species, at its first pin
 * (of whatever type) or else at its first place; neither when it has none.
 */
export function newsReportParams(news: News): NewsSubmitParams {
  const species = news.ordinalNewsSighting?.species;
  const pin = news.pins.at(0);
  const first = news.locations.at(0);
  const location = pin ? new Location({ uuid: first?.uuid, geolocation: pin.geolocation }) : first;
  return { ...(species ? { species } : {}), ...(location ? { location } : {}) };
}
