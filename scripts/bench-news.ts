/**
 * Reading speed of one news search answer: the app's JSON reader plus the
 * message reader, against a plain JSON.parse of the same text.
 *
 *   npx tsx scripts/bench-news.ts [rounds]
 */
import { readFileSync } from 'node:fs';
import { register } from 'node:module';
import { fileURLToPath } from 'node:url';
import type { JsonObject } from '../src/core/data/client/json-codec';
import type { News } from '../src/core/domain/entities/news';
import type { NewsResults as NewsResultsType } from '../src/core/domain/entities/news-results';

// The app's modules read Vite's `import.meta.env`, which plain Node does not
// have: give them an empty one before they load.
const VITE_ENV_HOOK = `
export async function load(url, context, nextLoad) {
  const result = await nextLoad(url, context);
  if (!url.includes('/src/') || result.source == null) return result;
  const source = typeof result.source === 'string' ? result.source : new TextDecoder().decode(result.source);
  if (!source.includes('import.meta.env')) return result;
  return { ...result, source: source.replaceAll('import.meta.env', '(import.meta.env ?? {})') };
}`;
register(`data:text/javascript,${encodeURIComponent(VITE_ENV_HOOK)}`, import.meta.url);

const { decodeJson } = await import('../src/core/data/client/json-codec');
const { FilterOptionsDto } = await import('../src/core/data/dto/filter-options-dto');
const { NewsDto } = await import('../src/core/data/dto/news-dto');
const { requireKey, requireObject } = await import('../src/core/data/extensions/map-extension');
const { NewsResults } = await import('../src/core/domain/entities/news-results');

// Real messages carry escapes (quotes, line breaks, \u sequences) and non-ASCII text (names, dashes, quotes): the fixture has both.
const FIXTURE = fileURLToPath(new URL('./fixtures/news-search-150-rich.json', import.meta.url));
const TARGET_RATIO = 2.5;

/** What the news search does with an answer: the options, then each message, skipping one that fails. */
function readAnswer(text: string): NewsResultsType {
  const answer = requireObject(decodeJson(text), 'the answer');
  const content = requireKey(answer, 'content', 'object');
  const news: News[] = [];
  for (const item of requireKey(content, 'messages', 'array')) {
    try {
      news.push(NewsDto.toEntity(requireObject(item, 'a message')));
    } catch {
      // an unreadable message is left out
    }
  }
  return new NewsResults(FilterOptionsDto.toEntity(requireKey(content, 'filterOptions', 'object')), news);
}

/**
 * Milliseconds per call of each contender: after a warm-up, short batches of
 * each take turns, so that a busy machine slows all alike; the median batch counts.
 */
function time(rounds: number, contenders: Record<string, () => unknown>): Record<string, number> {
  const entries = Object.entries(contenders);
  for (const [, run] of entries) for (let i = 0; i < 50; i++) run();
  const batches = new Map<string, number[]>(entries.map(([name]) => [name, []]));
  for (let turn = 0; turn < 25; turn++) {
    for (const [name, run] of entries) {
      const start = performance.now();
      for (let i = 0; i < rounds; i++) run();
      batches.get(name)!.push((performance.now() - start) / rounds);
    }
  }
  const median = (values: number[]) => values.sort((a, b) => a - b)[values.length >> 1];
  return Object.fromEntries(entries.map(([name]) => [name, median(batches.get(name)!)]));
}

const text = readFileSync(FIXTURE, 'utf8');
const rounds = Number(process.argv[2] ?? 40);
const sent = ((JSON.parse(text) as { content: { messages: unknown[] } }).content.messages).length;
const results = readAnswer(text);
if (results.news.length !== sent) throw new Error(`only ${results.news.length} of ${sent} messages read`);

let sink = 0;
const times = time(rounds, {
  plain: () => {
    sink += (JSON.parse(text) as JsonObject) ? 1 : 0;
  },
  decode: () => {
    sink += decodeJson(text) ? 1 : 0;
  },
  full: () => {
    sink += readAnswer(text).news.length;
  },
});
const { plain, decode: decodeOnly, full } = times;

const ratio = full / plain;
const format = (ms: number) => `${ms.toFixed(3)} ms`;
if (sink < 0) console.log(sink); // keeps the results alive
console.log(`news search answer: ${sent} messages, ${(text.length / 1024).toFixed(0)} KiB, ${rounds} rounds per batch`);
console.log(`JSON.parse                  ${format(plain)}`);
console.log(`decodeJson                  ${format(decodeOnly)}  (${(decodeOnly / plain).toFixed(2)}x)`);
console.log(`decodeJson + NewsDto (all)  ${format(full)}  (${ratio.toFixed(2)}x)`);
console.log(`ratio ${ratio.toFixed(2)}x of JSON.parse, aim ${TARGET_RATIO}x: ${ratio <= TARGET_RATIO ? 'met' : 'missed'}`);
