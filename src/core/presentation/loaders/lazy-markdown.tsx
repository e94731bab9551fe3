import { useEffect, useState, type ComponentProps, type CSSProperties } from 'react';
import type { AppMarkdown } from '../components/app-markdown';
import markdownStyles from '../components/app-markdown.module.css';
import { useAppTextStyles } from '../styles/app-text-styles';
import { argbToCss } from '../styles/argb';
import { loadMarkdown } from './load-markdown';

type Renderer = typeof AppMarkdown;

/** Set once the renderer has arrived, so that later texts render at once. */
let arrived: { readonly Markdown: Renderer } | null = null;

/**
 * `AppMarkdown` whose renderer is fetched on first use. While it arrives, and
 * when it cannot be fetched, the text shows in plain headings and paragraphs,
 * so the words are there at once and never lost (a later mount tries the
 * fetch again).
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
  if (renderer === null || renderer === 'failed') return <PlainMarkdown {...props} />;
  const { Markdown } = renderer;
  return <Markdown {...props} />;
}

/** Marks of inline Markdown, dropped in the plain rendering: emphasis (not "_" inside a word), code, a link's address. */
const inlineMarks = /!?\[([^\]]*)\]\([^)]*\)|\*+|`+|(?<!\w)_+|_+(?!\w)/g;

/** Blocks split at blank lines, "#" headings as headings, in the renderer's own styles and spacing. */
function PlainMarkdown({ text, color }: ComponentProps<Renderer>) {
  const textStyles = useAppTextStyles();
  const tint: CSSProperties = color === undefined ? {} : { color: argbToCss(color) };
  const headings = [textStyles.hero, textStyles.headline, textStyles.title, textStyles.subtitle, textStyles.subtitle, textStyles.subtitle];
  const blocks = text.split(/\n\s*\n/).filter((block) => block.trim() !== '');
  return (
    <div className={markdownStyles.markdown} style={{ ...textStyles.paragraph, ...tint }}>
      {blocks.map((block, index) => {
        const heading = /^(#{1,6})\s+(.*)$/s.exec(block.trim());
        const words = (heading ? heading[2] : block).replace(inlineMarks, (_, label?: string) => label ?? '');
        if (!heading) return <p key={index} style={{ ...textStyles.paragraph, ...tint, margin: '0 0 5px' }}>{words}</p>;
        const level = heading[1].length as 1 | 2 | 3 | 4 | 5 | 6;
        const Tag = `h${level}` as const;
        return <Tag key={index} style={{ ...headings[level - 1], ...tint, margin: '20px 0 5px' }}>{words}</Tag>;
      })}
    </div>
  );
}
