import { loadOnce } from './load-once';

/**
 * The Markdown renderer (`AppMarkdown` with its parser), in a chunk of its own
 * that is fetched when the first text to render arrives.
 */
export const loadMarkdown: () => Promise<typeof import('../components/app-markdown')> = loadOnce(() => import('../components/app-markdown'));
