/*
 * Answers news searches, single messages, a member's My News and the daily headlines. A search is
 * read into options and criteria, run over the visible news, cut to a page and only then turned
 * into JSON. Alerts are worked out on each request from the member's filters and the read and
 * deleted marks in myNews. The PUT and DELETE routes change nothing but those marks, so their
 * effect shows the next time alerts are worked out.
 */
import { isJsonObject } from '../../src/core/data/client/json-codec';
import { envelope, failure } from '../http/envelope';
import { jsonBody, readingBody, wholeNumber } from '../http/request-body';
import type { RouteRequest, RouteTable } from '../http/route-table';
import { BadRequestError } from '../http/bad-request';
import { messageMatches, readSearch, type MatchContext } from '../news/criteria';
import { dayOfKey } from '../news/days';
import { headlinesJson } from '../news/headlines';
import { alertOf, alertsOn } from '../news/my-news';
import { optionsJson, takePage } from '../news/paging';
import type { StandInData } from '../stand-in-data';
import type { MemberData, MemberStore } from '../store/member-store';
import { newsJson } from '../wire/news-wire';

/** The member's personal lists, for filters that use one. */
function matchContext(member: MemberData, data: StandInData): MatchContext {
  return {
    now: data.clock(),
    listSpecies: (listId) => {
      const list = member.lists.find((l) => l.id === listId);
      // Null stands for a list that the member does not have, as distinct from an empty set. A
      // filter for species missing from a list needs the difference: an empty list lets every
      // species match, a missing one none.
      return list ? new Set(list.species) : null;
    },
  };
}

/** The news search, the news of a species, one message, My News and the daily headlines. */
export function addNewsRoutes(routes: RouteTable, store: MemberStore, data: StandInData): void {
  // Relies on request.member being set before the handler runs; without a member this line throws.
  const memberOf = (request: RouteRequest) => store.of(request.member!.uid);

  const search = readingBody((request) => {
    const { options, criteria } = readSearch(jsonBody(request));
    const member = memberOf(request);
    const context = matchContext(member, data);
    const matches = data.news.visible().filter((m) => messageMatches(m, criteria, context));
    // Paging comes after filtering, so a page counts matching messages. Alerts are then worked out
    // for the messages of this page only, and only if the options ask for them.
    const page = takePage(matches, (m) => m.messageId, options);
    return envelope({
      filterOptions: optionsJson(options, page),
      messages: page.items.map((m) =>
        newsJson(m, data.webHost, options.includeMapPins, options.includeUserAlerts ? alertsOn(m, member.filters, member.myNews, context) : undefined),
      ),
    });
  });
  routes.add('POST', '/api/v1/news/search', search);
  routes.add('POST', '/api/v1/news/species', search);

  routes.add(
    'POST',
    '/api/v1/news/my-news',
    readingBody((request) => {
      const { options, criteria } = readSearch(jsonBody(request));
      const member = memberOf(request);
      const context = matchContext(member, data);
      const withAlerts = [];
      for (const message of data.news.visible()) {
        const alerts = alertsOn(message, member.filters, member.myNews, context);
        // A message without alerts is left out before paging, whatever the criteria say. The
        // alerts are kept beside their message so that they need not be worked out again for the
        // page.
        if (alerts.length && messageMatches(message, criteria, context)) withAlerts.push({ message, alerts });
      }
      const page = takePage(withAlerts, (m) => m.message.messageId, options);
      return envelope({
        filterOptions: optionsJson(options, page),
        messages: page.items.map(({ message, alerts }) => newsJson(message, data.webHost, options.includeMapPins, alerts)),
      });
    }),
  );

  routes.add(
    'PUT',
    '/api/v1/news/my-news/all',
    readingBody((request) => {
      const body = jsonBody(request);
      if (!isJsonObject(body) || typeof body.isRead !== 'boolean') throw new BadRequestError('Expected {"isRead": true or false}');
      const state = memberOf(request).myNews;
      // The visible news runs from newest to oldest, so the first entry has the highest id. One
      // mark covers everything up to it, and later messages, having higher ids, stay unread. With
      // no news the mark is 0.
      if (body.isRead) state.readAllUpTo = data.news.visible()[0]?.messageId ?? 0;
      else {
        // Marking all as unread has to clear both the common mark and the single ones, or some
        // messages would stay read.
        state.readAllUpTo = 0;
        state.readMessages.clear();
      }
      return envelope(undefined);
    }),
  );

  routes.add('DELETE', '/api/v1/news/my-news/all', (request) => {
    const state = memberOf(request).myNews;
    state.deletedAllUpTo = data.news.visible()[0]?.messageId ?? 0;
    // The common mark set above already covers the alerts deleted one by one, so their entries can
    // go.
    state.deletedAlerts.clear();
    return envelope(undefined);
  });

  routes.add('PUT', '/api/v1/news/my-news/messages/{messageId}', (request) => {
    const id = wholeNumber(request.params.messageId);
    if (id === null || !data.news.find(id)) return failure(`No message ${request.params.messageId}`);
    memberOf(request).myNews.readMessages.add(id);
    return envelope(undefined);
  });

  routes.add('DELETE', '/api/v1/news/my-news/{alertId}', (request) => {
    const id = wholeNumber(request.params.alertId);
    const member = memberOf(request);
    // The alert id itself tells which message it belongs to, so no list of alerts has to be
    // searched.
    const named = id === null ? null : alertOf(id);
    const message = named === null ? undefined : data.news.find(named.messageId);
    // Works out the member's present alerts on that message and looks for this id among them. An
    // alert that is already deleted, or whose filter no longer raises it, is therefore refused and
    // not recorded.
    const alive = message && alertsOn(message, member.filters, member.myNews, matchContext(member, data)).some((a) => a.id === id);
    if (!alive) return failure(`No alert ${request.params.alertId}`);
    member.myNews.deletedAlerts.add(id!);
    return envelope(undefined);
  });

  routes.add('GET', '/api/v1/news/{messageId}', (request) => {
    const id = wholeNumber(request.params.messageId);
    const message = id === null ? undefined : data.news.find(id);
    if (!message) return failure(`No message ${request.params.messageId}`);
    const member = memberOf(request);
    // There are no search options here, so alerts and map pins are always included.
    const alerts = alertsOn(message, member.filters, member.myNews, matchContext(member, data));
    return envelope({ messages: [newsJson(message, data.webHost, true, alerts)] });
  });

  routes.add('GET', '/api/v1/headlines/{date}', (request) => {
    const day = dayOfKey(request.params.date);
    // Only a date that cannot be read fails; a real day without news goes on and gives an empty
    // list.
    if (day === null) return failure(`Not a date: ${request.params.date}`);
    return envelope({ species: headlinesJson(data.news.ofDay(day), day, data.webHost) });
  });
}
