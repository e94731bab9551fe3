import { useEffect, useState, type ComponentProps } from 'react';
import type { AppMarkdown } from '../components/app-markdown';
import { argbToCss } from '../styles/argb';
import { loadMarkdown } from './load-markdown';

type Renderer = typeof AppMarkdown;

/** Set once the renderer has arrived, so that later texts render at once. */
let arrived: { readonly Markdown: Renderer } | null = null;

/**
 * `AppMarkdown` whose renderer is fetched on first use. Nothing shows while it
 * arrives; when it cannot be fetched the source shows as plain text, so the
 * words are never lost (a later mount tries the fetch again).
 */
export function LazyMarkdown(props: ComponentProps<Renderer>) {
  const [renderer, setRenderer] = useState<{ readonly Markdown: Renderer } | 'failed' | null>(arrived);
  useEffect(() => {
    if (arrived) return;
    let live = true;
    loadMarkdown().then(
      (module) => {
        arrived = { Markdown: module.AppMarkdown };
        if (live) setRenderer(arrived);
      },
      () => live && setRenderer('failed'),
    );
    return () => {
      live = false;
    };
  }, []);
  if (renderer === null) return null;
  if (renderer === 'failed') return <PlainText {...props} />;
  const { Markdown } = renderer;
  return <Markdown {...props} />;
}

function PlainText({ text, color }: ComponentProps<Renderer>) {
  return <p style={{ whiteSpace: 'pre-line', margin: 0, padding: 16, color: color === undefined ? undefined : argbToCss(color) }}>{text}</p>;
}
