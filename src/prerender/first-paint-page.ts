import { signInHintKey } from '../core/platform/identity/sign-in-hint';
import { firstPaintId, pageWelcomeRequestName, welcomeMarks } from './first-paint-names';
import type { FirstViews } from './first-views';

/** Set on the root element by the head script: which first view shows. */
const firstViewAttribute = 'data-first-view';

const signedOutViewId = 'first-paint-signed-out';
const signedInViewId = 'first-paint-signed-in';
const welcomeTemplateId = 'first-paint-welcome';
/** Where the app keeps its session (the device token) in the browser. */
const sessionStorageKey = 'vantrelis.session';

export interface FirstPaintOptions {
  /** The back end's welcome text address, as the app asks for it; a path is on the page's own origin. */
  readonly welcomeUrl: string;
}

export interface FirstPaint {
  /** The script that goes first in the head: picks the view and starts the welcome text's request. */
  readonly headScript: string;
  /** The first views and the script that draws the welcome text, for the body before the app's root. */
  readonly body: string;
  /** The views' styles: their inline styles as classes (the content policy allows no style attribute in markup). */
  readonly css: string;
}

/**
 * The first paint of index.html: both first views are in the markup, the
 * signed-out one shown unless the head script finds the app's sign-in note;
 * so nobody sees the wrong one, and a page without scripts shows the
 * welcome screen loading.
 */
export function firstPaint(views: FirstViews, options: FirstPaintOptions): FirstPaint {
  const styles = new InlineStyles();
  const signedOut = styles.take(withoutResourceHints(views.signedOut));
  const signedIn = styles.take(withoutResourceHints(views.signedIn));
  const welcome = styles.take(withoutResourceHints(views.welcomePages));
  const css = [
    `#${firstPaintId}{position:fixed;inset:0;z-index:2147483647}`,
    `html[${firstViewAttribute}="signed-in"] #${signedOutViewId},html:not([${firstViewAttribute}="signed-in"]) #${signedInViewId}{display:none}`,
    `#${firstPaintId}>div{height:100%}`,
    styles.css(),
  ].join('\n');
  const body =
    // A picture of the app until the app runs: nothing on it acts, so taps and assistive technology are left to the app's own views.
    `<div id="${firstPaintId}" inert aria-hidden="true"><div id="${signedOutViewId}">${signedOut}</div><div id="${signedInViewId}">${signedIn}</div></div>` +
    `<template id="${welcomeTemplateId}">${welcome}</template>` +
    `<script>${welcomeDrawScript(views.builtInPicture)}</script>`;
  return { headScript: headScript(options), body, css };
}

/** How long the app's start waits for the page to draw the welcome text, at the most (a request that hangs must not hold it). */
export const appStartWaitMs = 3000;

/**
 * Starts the app (its entry, fetched beforehand as a module preload) once
 * the first view has been painted: the app's first run is one long task,
 * and the page's own view would otherwise wait behind it. For the welcome
 * screen it waits for the welcome text to be drawn as well (or its request
 * to fail), as the app would show nothing else before it.
 */
export function appStartScript(entryUrl: string): string {
  return `(function(){var r=window[${JSON.stringify(pageWelcomeRequestName)}],d=r&&r.drawn;
var w=d?Promise.race([d,new Promise(function(f){setTimeout(f,${appStartWaitMs})})]):Promise.resolve();
w.then(function(){requestAnimationFrame(function(){setTimeout(function(){import(${JSON.stringify(entryUrl)})},0)})})})()`;
}

/** React's hints for the pictures it rendered: the template's picture is a mark, not an address. */
function withoutResourceHints(html: string): string {
  return html.replace(/<link rel="preload"[^>]*>/g, '');
}

/** Turns each distinct style attribute into a class of its own, `!important` so that it weighs as the attribute did. */
class InlineStyles {
  private readonly classes = new Map<string, string>();

  take(html: string): string {
    return html.replace(/<([a-z][a-z0-9]*)([^>]*?) style="([^"]*)"([^>]*)>/g, (_whole, tag: string, before: string, style: string, after: string) => {
      const name = this.classOf(decodeAttribute(style));
      const closing = after.endsWith('/') ? '/' : '';
      const attributes = `${before}${after.slice(0, after.length - closing.length)}`;
      const classAttribute = / class="([^"]*)"/.exec(attributes);
      const withClass = classAttribute ? attributes.replace(classAttribute[0], ` class="${classAttribute[1]} ${name}"`) : `${attributes} class="${name}"`;
      return `<${tag}${withClass}${closing}>`;
    });
  }

  css(): string {
    return [...this.classes]
      .map(([style, name]) => `.${name}{${declarations(style).map((declaration) => `${declaration} !important`).join(';')}}`)
      .join('\n');
  }

  private classOf(style: string): string {
    let name = this.classes.get(style);
    if (name === undefined) {
      name = `fp${this.classes.size}`;
      this.classes.set(style, name);
    }
    return name;
  }
}

function decodeAttribute(value: string): string {
  return value.replace(/&quot;/g, '"').replace(/&#x27;/g, "'").replace(/&lt;/g, '<').replace(/&gt;/g, '>').replace(/&amp;/g, '&');
}

/** The declarations of a style attribute, split at the semicolons outside brackets and quotes (a `url("…;…")` stays whole). */
function declarations(style: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let quote: string | null = null;
  let start = 0;
  for (let index = 0; index < style.length; index++) {
    const char = style[index];
    if (quote) {
      if (char === quote) quote = null;
    } else if (char === '"' || char === "'") quote = char;
    else if (char === '(') depth++;
    else if (char === ')') depth--;
    else if (char === ';' && depth === 0) {
      parts.push(style.slice(start, index));
      start = index + 1;
    }
  }
  parts.push(style.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== '');
}

/**
 * Picks the first view from the app's sign-in note (signed in only when it
 * says so, as the module preloads do) and, for the welcome screen, asks for
 * its text at once with the headers the app sends and the device token of the
 * app's session (made and kept there on a first visit, as the app would).
 */
function headScript({ welcomeUrl }: FirstPaintOptions): string {
  return `(function(){var s;try{s=localStorage}catch(e){}var h=null;try{h=s&&s.getItem(${JSON.stringify(signInHintKey)})}catch(e){}
if(h==='in'){document.documentElement.setAttribute(${JSON.stringify(firstViewAttribute)},'signed-in');return}
document.documentElement.setAttribute(${JSON.stringify(firstViewAttribute)},'signed-out');
var t;try{var k=s.getItem(${JSON.stringify(sessionStorageKey)});if(k===null){t=crypto.randomUUID();s.setItem(${JSON.stringify(sessionStorageKey)},JSON.stringify({device_token:t}))}else{t=JSON.parse(k).device_token}}catch(e){return}
if(typeof t!=='string')return;var u=${JSON.stringify(welcomeUrl)};if(u.charAt(0)==='/')u=location.origin+u;
window[${JSON.stringify(pageWelcomeRequestName)}]={url:u,answer:fetch(u,{method:'GET',headers:{'x-api-version':'1.0','x-device-token':t,'Content-Type':'application/json'}})}})()`;
}

/**
 * Draws the first welcome page into the first paint once its text arrives,
 * from the template of the welcome screen: the picture, the text in plain
 * headings and paragraphs as the app shows it before its Markdown renderer
 * arrives, and a dot for each page. An answer the app would not read leaves
 * the loading view.
 */
function welcomeDrawScript(builtInPicture: string): string {
  const blockTags = welcomeMarks.text.split('\n\n').map((block) => block.replace(/^#+ /, ''));
  return `(function(){var r=window[${JSON.stringify(pageWelcomeRequestName)}];if(!r)return;
r.drawn=r.answer.then(function(a){return a.status===200?a.clone().json():null}).then(function(j){
if(!j||j.success!==true||!Array.isArray(j.content))return;var p=j.content,i;
for(i=0;i<p.length;i++){var e=p[i];if(!e||typeof e!=='object'||typeof e.name!=='string'||typeof e.content!=='string'||typeof e.imageUrl!=='string'||typeof e.orderId!=='number'||Math.floor(e.orderId)!==e.orderId)return}
if(p.length===0)return;p=p.slice().sort(function(x,y){return x.orderId-y.orderId});
var b=document.getElementById(${JSON.stringify(signedOutViewId)}),f=document.getElementById(${JSON.stringify(welcomeTemplateId)});if(!b||!f)return;
var v=f.content.cloneNode(true),s=v.querySelectorAll('section'),n=p.length;
for(i=1;i<s.length;i++)s[i].parentNode.removeChild(s[i]);s=s[0];
s.setAttribute('aria-label','Page 1 of '+n);s.querySelector('img').setAttribute('src',p[0].imageUrl===''?${JSON.stringify(builtInPicture)}:p[0].imageUrl);
var m=s.querySelector('h1').parentNode,k={},c=m.children,g=${JSON.stringify(blockTags)};for(i=0;i<c.length;i++)k[g[i]]=c[i];m.textContent='';
p[0].content.split(/\\n\\s*\\n/).forEach(function(x){if(x.trim()==='')return;var h=/^(#{1,6})\\s+(.*)$/s.exec(x.trim());
var w=(h?h[2]:x).replace(/!?\\[([^\\]]*)\\]\\([^)]*\\)|\\*+|\`+|(?<!\\w)_+|_+(?!\\w)/g,function(z,l){return l===undefined?'':l});
var o=k[h?'h'+h[1].length:'p'].cloneNode(false);o.textContent=w;m.appendChild(o)});
var d=v.querySelectorAll('[data-filled]');for(i=n;i<d.length;i++)d[i].parentNode.removeChild(d[i]);for(i=d.length;i<n;i++)d[1].parentNode.appendChild(d[1].cloneNode(true));
b.textContent='';b.appendChild(v)}).catch(function(){})})()`;
}
