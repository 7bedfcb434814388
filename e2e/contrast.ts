import { Page } from '@playwright/test';

/** One run of text whose colour is measured against the background it sits on. */
export interface TextContrast {
  text: string;
  /** Contrast ratio, 1 to 21. */
  ratio: number;
  /** The text's colour after opacity, as "#rrggbb". */
  color: string;
  /** The background under it, as "#rrggbb". */
  background: string;
  /** A short path to the element, to find it in the templates. */
  where: string;
  fontSize: number;
  bold: boolean;
}

/**
 * Measures every visible text node of the page (open shadow roots included) against its
 * effective background: the background colours of the element and its ancestors, laid over
 * one another up to the first opaque one. Text over a picture or a gradient cannot be measured
 * this way and is left out.
 */
export async function textContrasts(page: Page, within = 'body'): Promise<TextContrast[]> {
  return page.evaluate((rootSelector) => {
    type Rgba = [number, number, number, number];
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 1;
    const ctx = canvas.getContext('2d', { willReadFrequently: true })!;
    const parsed = new Map<string, Rgba>();

    /** Any CSS colour as straight RGBA (0-255, alpha 0-1). */
    function rgba(css: string): Rgba {
      const known = parsed.get(css);
      if (known) return known;
      let value: Rgba;
      const plain = /^rgba?\(([\d.]+),\s*([\d.]+),\s*([\d.]+)(?:,\s*([\d.]+))?\)$/.exec(css);
      if (plain) {
        value = [+plain[1], +plain[2], +plain[3], plain[4] === undefined ? 1 : +plain[4]];
      } else {
        ctx.clearRect(0, 0, 1, 1);
        ctx.fillStyle = css;
        ctx.fillRect(0, 0, 1, 1);
        const [r, g, b, a] = ctx.getImageData(0, 0, 1, 1).data;
        value = [r, g, b, a / 255];
      }
      parsed.set(css, value);
      return value;
    }

    /** `top` laid over an opaque `bottom`. */
    const over = (top: Rgba, bottom: Rgba): Rgba => [
      top[0] * top[3] + bottom[0] * (1 - top[3]),
      top[1] * top[3] + bottom[1] * (1 - top[3]),
      top[2] * top[3] + bottom[2] * (1 - top[3]),
      1,
    ];

    const luminance = ([r, g, b]: Rgba) => {
      const channel = (v: number) => {
        const s = v / 255;
        return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
    };
    const ratio = (a: Rgba, b: Rgba) => {
      const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
      return (hi + 0.05) / (lo + 0.05);
    };
    const hex = (c: Rgba) =>
      '#' +
      c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('');

    /** The element's parent in the rendered tree (through slots and shadow hosts). */
    function parentOf(el: Element): Element | null {
      if (el.assignedSlot) return el.assignedSlot;
      if (el.parentElement) return el.parentElement;
      const root = el.getRootNode();
      return root instanceof ShadowRoot ? root.host : null;
    }

    function describe(el: Element): string {
      const parts: string[] = [];
      for (let at: Element | null = el; at && parts.length < 4; at = parentOf(at)) {
        const classes = [...at.classList].filter((c) => !/^(ng-|ion-|md$|ios$|hydrated)/.test(c));
        parts.unshift(
          at.localName + (at.id ? `#${at.id}` : '') + classes.map((c) => `.${c}`).join(''),
        );
        if (at.id) break;
      }
      return parts.join(' > ');
    }

    /** The colour under `el`, or null when a picture or gradient lies under it. */
    function backgroundOf(el: Element): { color: Rgba; opacity: number } | null {
      const layers: Rgba[] = [];
      let opacity = 1;
      for (let at: Element | null = el; at; at = parentOf(at)) {
        const style = getComputedStyle(at);
        if (style.backgroundImage !== 'none') return null;
        const color = rgba(style.backgroundColor);
        if (color[3] > 0) layers.push(color);
        if (color[3] >= 1) break;
        opacity *= Number(style.opacity);
      }
      let color: Rgba = [255, 255, 255, 1];
      for (const layer of layers.reverse()) color = over(layer, color);
      return { color, opacity };
    }

    // Types only: nothing from outside the page function runs in the page.
    const results: TextContrast[] = [];
    const seen = new Set<string>();

    function visit(root: Node): void {
      const walker = document.createTreeWalker(
        root,
        NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT,
      );
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        if (node instanceof Element) {
          if (node.shadowRoot) visit(node.shadowRoot);
          continue;
        }
        const text = node.textContent?.replace(/\s+/g, ' ').trim();
        const el = node.parentElement;
        if (!text || !el || ['SCRIPT', 'STYLE', 'TEMPLATE'].includes(el.tagName)) continue;
        if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width < 1 || box.height < 1) continue;
        // Slotted text is drawn inside the slot's shadow tree, on its backgrounds.
        measure(text, getComputedStyle(el), (node as Text).assignedSlot ?? el, describe(el));
      }
    }

    function measure(text: string, style: CSSStyleDeclaration, from: Element, where: string) {
      const under = backgroundOf(from);
      if (!under) return;
      const ink = rgba(style.color);
      // Fully transparent text (a PDF page's selectable text layer) is not seen.
      if (ink[3] < 0.05) return;
      const shown = over([ink[0], ink[1], ink[2], ink[3] * under.opacity], under.color);
      const measured: TextContrast = {
        text: text.slice(0, 60),
        ratio: Math.round(ratio(shown, under.color) * 100) / 100,
        color: hex(shown),
        background: hex(under.color),
        where,
        fontSize: parseFloat(style.fontSize),
        bold: Number(style.fontWeight) >= 700,
      };
      const key = `${measured.where}|${measured.text}|${measured.color}|${measured.background}`;
      if (seen.has(key)) return;
      seen.add(key);
      results.push(measured);
    }

    /** Placeholders of empty fields, which are text too. */
    function placeholders(root: ParentNode): void {
      for (const field of root.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(
        'input[placeholder], textarea[placeholder]',
      )) {
        if (field.value || !field.placeholder.trim()) continue;
        if (!field.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
        const style = getComputedStyle(field, '::placeholder');
        const ink = rgba(style.color);
        const faded = getComputedStyle(field, '::placeholder').opacity;
        const colour = `rgba(${ink[0]}, ${ink[1]}, ${ink[2]}, ${ink[3] * Number(faded || 1)})`;
        measure(
          field.placeholder.trim(),
          {
            color: colour,
            fontSize: style.fontSize,
            fontWeight: style.fontWeight,
          } as CSSStyleDeclaration,
          field,
          `${describe(field)}::placeholder`,
        );
      }
      for (const el of root.querySelectorAll('*')) if (el.shadowRoot) placeholders(el.shadowRoot);
    }

    for (const root of document.querySelectorAll(rootSelector)) {
      visit(root);
      placeholders(root);
    }
    return results;
  }, within);
}

/** The measured texts below the AA level for body text (4.5:1). */
export async function lowContrastTexts(page: Page, within = 'body'): Promise<TextContrast[]> {
  return (await textContrasts(page, within)).filter((t) => t.ratio < 4.5);
}
