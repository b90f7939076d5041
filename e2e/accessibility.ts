/**
 * What a screen reader and a thumb meet on a screen: every interactive element of the page's
 * accessibility tree (Chromium's own, read over CDP) with its name and the box that takes its
 * presses. Roads audit each screen they pass and fail on the findings, naming element and screen.
 */
import assert from 'node:assert/strict';

import type { CDPSession, Locator, Page } from 'playwright-core';

/** The least touch area, each way, in CSS pixels (48 dp on the phone). */
export const MIN_TOUCH = 48;

/** Roles a member operates; anything else counts only when it is a Tab stop. */
const INTERACTIVE_ROLES = new Set([
  'button',
  'checkbox',
  'combobox',
  'link',
  'listbox',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
  'option',
  'radio',
  'searchbox',
  'slider',
  'spinbutton',
  'switch',
  'tab',
  'textbox',
  'treeitem',
]);

/**
 * Tab stops that are not controls of the app:
 * - the document itself (Chromium lists the page as focusable);
 * - a web page framed in the app (an event's own page): its content is not ours to audit.
 */
const NOT_CONTROLS = new Set(['RootWebArea', 'Iframe', 'IframePresentational']);

interface AXValue {
  value?: unknown;
}
interface AXNode {
  nodeId: string;
  ignored: boolean;
  role?: AXValue;
  name?: AXValue;
  properties?: { name: string; value: AXValue }[];
  backendDOMNodeId?: number;
}

/** One interactive element as the page draws it. */
export interface Control {
  role: string;
  name: string;
  /** Tag, test id or text: enough to find the element in the page. */
  element: string;
  /** The part of the element's box that can be pressed (cut by clipping parents), in CSS px. */
  box: { x: number; y: number; width: number; height: number };
  /** Indexes (into the audit's list) of the controls this one holds in the page. */
  holds: number[];
  /** Whether Tab stops on it. */
  tabStop: boolean;
  /** Which list scrolls it (-1: none); only controls that scroll together are neighbours. */
  scroller: number;
  /** What that list holds (all it scrolls through), or the page's view. */
  list: Control['box'];
}

export interface Finding {
  screen: string;
  problem: string;
}

/** The phone-sized view the roads use (see e2e/README.md). */
const VIEWPORT = { x: 0, y: 0, width: 390, height: 844 };

const sessions = new WeakMap<Page, CDPSession>();

async function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = await page.context().newCDPSession(page);
    await session.send('DOM.enable');
    await session.send('Accessibility.enable');
    sessions.set(page, session);
  }
  return session;
}

const text = (value: AXValue | undefined): string =>
  typeof value?.value === 'string' ? value.value : '';
const flag = (node: AXNode, name: string): boolean =>
  node.properties?.some((property) => property.name === name && property.value.value === true) ??
  false;

interface Measured {
  index: number;
  element: string;
  box: Control['box'];
  holds: number[];
  tabStop: boolean;
  scroller: number;
}

/**
 * Measures the marked elements in the page (plain script: the road's compiler would wrap named
 * functions in a helper the page does not have). A parent that clips, up to the list that
 * scrolls the element, cuts what can be pressed.
 */
const MEASURE = `(() => {
  const elements = Array.from(document.querySelectorAll('*')).filter(
    (element) => element.__auditIndex !== undefined,
  );
  const scrollers = Array.from(document.querySelectorAll('*')).filter((element) =>
    /(auto|scroll)/.test(getComputedStyle(element).overflowX + getComputedStyle(element).overflowY),
  );
  const result = elements.map((element) => {
    const rect = element.getBoundingClientRect();
    let { left, top, right, bottom } = rect;
    let scroller = null;
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (/(auto|scroll)/.test(style.overflowX + style.overflowY)) {
        scroller = parent;
        break;
      }
      const cut = parent.getBoundingClientRect();
      if (/hidden|clip/.test(style.overflowX)) {
        left = Math.max(left, cut.left);
        right = Math.min(right, cut.right);
      }
      if (/hidden|clip/.test(style.overflowY)) {
        top = Math.max(top, cut.top);
        bottom = Math.min(bottom, cut.bottom);
      }
    }
    const testId = element.getAttribute('data-testid');
    const tag = element.tagName.toLowerCase();
    const words = (element.innerText || '').trim().replace(/\\s+/g, ' ');
    return {
      index: element.__auditIndex,
      element: [
        testId ? tag + '[data-testid="' + testId + '"]' : tag,
        words ? '"' + words.slice(0, 40) + '"' : '',
        'at ' + Math.round(rect.left) + ',' + Math.round(rect.top),
      ].filter(Boolean).join(' '),
      box: { x: left, y: top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) },
      holds: elements
        .filter((other) => other !== element && element.contains(other))
        .map((other) => other.__auditIndex),
      tabStop: element.tabIndex >= 0 && !element.disabled,
      scroller: scroller ? scrollers.indexOf(scroller) : -1,
    };
  });
  for (const element of elements) delete element.__auditIndex;
  const contents = scrollers.map((scroller) => {
    const rect = scroller.getBoundingClientRect();
    const top = rect.top + scroller.clientTop - scroller.scrollTop;
    const left = rect.left + scroller.clientLeft - scroller.scrollLeft;
    return { x: left, y: top, width: scroller.scrollWidth, height: scroller.scrollHeight };
  });
  return { controls: result, contents };
})()`;

/** Every interactive element the accessibility tree shows now (hidden screens are left out). */
export async function readControls(page: Page): Promise<Control[]> {
  const cdp = await cdpOf(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AXNode[] };
  const candidates = nodes.filter((node) => {
    if (node.ignored || node.backendDOMNodeId === undefined) return false;
    const role = text(node.role);
    if (NOT_CONTROLS.has(role)) return false;
    return INTERACTIVE_ROLES.has(role) || flag(node, 'focusable');
  });

  // Mark each element with its index, then measure them all in one pass in the page.
  const tagged: AXNode[] = [];
  for (const node of candidates) {
    const { object } = (await cdp.send('DOM.resolveNode', {
      backendNodeId: node.backendDOMNodeId,
    })) as { object: { objectId?: string } };
    if (!object.objectId) continue;
    await cdp.send('Runtime.callFunctionOn', {
      objectId: object.objectId,
      functionDeclaration: 'function (index) { this.__auditIndex = index; }',
      arguments: [{ value: tagged.length }],
    });
    await cdp.send('Runtime.releaseObject', { objectId: object.objectId });
    tagged.push(node);
  }

  const { controls: measured, contents } = (await page.evaluate(MEASURE)) as {
    controls: Measured[];
    contents: Control['box'][];
  };
  return measured.map((entry) => {
    const node = tagged[entry.index]!;
    return {
      role: text(node.role),
      name: text(node.name).trim(),
      element: entry.element,
      box: entry.box,
      holds: entry.holds,
      tabStop: entry.tabStop,
      scroller: entry.scroller,
      list: entry.scroller < 0 ? VIEWPORT : contents[entry.scroller]!,
    };
  });
}

const size = (box: Control['box']) => `${Math.round(box.width)} × ${Math.round(box.height)}`;
const label = (control: Control) =>
  `${control.role || 'element'} ${control.name ? `"${control.name}"` : '(no name)'} (${control.element})`;

/** How much of two boxes lies on both, in square pixels. */
function shared(a: Control['box'], b: Control['box']): number {
  const width = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
  const height = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
  return width > 0.5 && height > 0.5 ? width * height : 0;
}

/** Whether `outer` holds all of `inner` (a control laid over a bigger one, as a card's star). */
function within(inner: Control['box'], outer: Control['box']): boolean {
  return (
    inner.x >= outer.x - 0.5 &&
    inner.y >= outer.y - 0.5 &&
    inner.x + inner.width <= outer.x + outer.width + 0.5 &&
    inner.y + inner.height <= outer.y + outer.height + 0.5
  );
}

/** Within a pixel and a half: the same edge, for boxes laid out in fractions of a pixel. */
const meets = (a: number, b: number) => Math.abs(a - b) <= 1.5;

type Axis = 'height' | 'width';

/**
 * Whether a control short of 48 along `axis` has no more room to take there: on both sides its
 * touch area meets a neighbour's (one it lies beside, in the same list) or the end of its list.
 * Where a design stands controls closer than 48 (radio rows 16 apart), each takes its whole
 * share; where it leaves room unclaimed, the control is short.
 */
function boxedIn(control: Control, index: number, controls: Control[], axis: Axis): boolean {
  const [start, across, acrossSize] =
    axis === 'height' ? (['y', 'x', 'width'] as const) : (['x', 'y', 'height'] as const);
  const box = control.box;
  const beside = controls.filter(
    (other, j) =>
      j !== index &&
      other.scroller === control.scroller &&
      !other.holds.includes(index) &&
      !control.holds.includes(j) &&
      Math.min(box[across] + box[acrossSize], other.box[across] + other.box[acrossSize]) -
        Math.max(box[across], other.box[across]) >
        1,
  );
  const low = box[start];
  const high = box[start] + box[axis];
  const list = control.list;
  const lowShut =
    meets(low, list[start]) || beside.some((o) => meets(o.box[start] + o.box[axis], low));
  const highShut =
    meets(high, list[start] + list[axis]) || beside.some((o) => meets(o.box[start], high));
  return lowShut && highShut;
}

/**
 * The problems of the controls on one screen: a control without a name, a touch area under
 * 48 × 48 (unless its neighbours leave it no more room: `boxedIn`), and two neighbours (in the same list, or both outside any) whose touch areas partly
 * overlap, so that a press between them could hit either. A control laid wholly over a bigger one
 * (a card's star) is no such pair: the one on top takes the press.
 */
export function findProblems(screen: string, controls: Control[]): Finding[] {
  const problems: string[] = [];
  controls.forEach((control, index) => {
    if (!control.name) problems.push(`${label(control)} has no accessible name`);
    const short = (axis: Axis) =>
      control.box[axis] < MIN_TOUCH - 0.5 && !boxedIn(control, index, controls, axis);
    if (short('width') || short('height')) {
      problems.push(`${label(control)} has a touch area of ${size(control.box)}`);
    }
  });
  controls.forEach((a, i) => {
    controls.forEach((b, j) => {
      if (j <= i || a.scroller !== b.scroller || a.holds.includes(j) || b.holds.includes(i)) return;
      if (!shared(a.box, b.box) || within(a.box, b.box) || within(b.box, a.box)) return;
      problems.push(`${label(a)} and ${label(b)} have overlapping touch areas`);
    });
  });
  // A list of a hundred equal cards says it once, with a count.
  const counted = new Map<string, number>();
  for (const problem of problems) counted.set(problem, (counted.get(problem) ?? 0) + 1);
  return [...counted].map(([problem, count]) => ({
    screen,
    problem: count > 1 ? `${problem} (${count} times)` : problem,
  }));
}

/** Collects the findings of every screen a road passes; `assertClean` fails on any of them. */
export class AccessibilityAudit {
  readonly findings: Finding[] = [];
  readonly screens: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly screenshot: (name: string) => Promise<void>,
  ) {}

  /** Audits the screen shown now and saves its screenshot under `screen`. */
  async check(screen: string): Promise<Control[]> {
    const controls = await readControls(this.page);
    this.screens.push(screen);
    this.findings.push(...findProblems(screen, controls));
    // A touch area that reaches past the screen's edge would let the page slide sideways.
    const wide = await this.page.evaluate(() => document.documentElement.scrollWidth);
    if (wide > VIEWPORT.width) {
      this.findings.push({ screen, problem: `the page is ${wide} px wide, wider than the screen` });
    }
    await this.screenshot(screen);
    return controls;
  }

  /**
   * Runs a road's steps, then `assertClean`, also when a step fails: a road that finds a control
   * by its name stops there once the name is lost, and the findings so far say why.
   */
  async walk(steps: () => Promise<void>): Promise<void> {
    try {
      await steps();
    } finally {
      this.assertClean();
    }
  }

  assertClean(): void {
    if (this.findings.length === 0) return;
    const lines = this.findings.map((finding) => `  ${finding.screen}: ${finding.problem}`);
    const error = new Error(
      `${this.findings.length} accessibility findings on ${this.screens.length} screens:\n${lines.join('\n')}`,
    );
    error.stack = error.message;
    throw error;
  }
}

/** The app's focus ring: the fields' orange, 2 px wide. */
export const FOCUS_RING = { style: 'solid', width: '2px', color: 'rgb(255, 153, 0)' };

/**
 * Gives `control` the keyboard's focus and reads the ring it shows: on itself, or on the box it
 * draws when its touch area is larger (with that box's corners, which the ring follows).
 */
export async function focusRingOf(control: Locator) {
  // A key first, so that the focus counts as the keyboard's (as after Tab).
  await control.page().keyboard.press('Shift');
  await control.focus();
  return control.evaluate((element) => {
    const box = element.querySelector(':scope > [data-focus-box]') ?? element;
    const ring = getComputedStyle(box);
    const own = getComputedStyle(element);
    return {
      style: ring.outlineStyle,
      width: ring.outlineWidth,
      color: ring.outlineColor,
      radius: ring.borderTopLeftRadius,
      onItself: box === element ? 'yes' : own.outlineStyle === 'none' ? 'no' : 'both',
    };
  });
}

/** Fails unless `control` shows the app's focus ring once it has the keyboard's focus. */
export async function assertFocusRing(control: Locator, what: string, corners?: 'round') {
  const ring = await focusRingOf(control);
  const { style, width, color } = ring;
  assert.deepEqual({ style, width, color }, FOCUS_RING, `the focus ring of ${what}`);
  assert.notEqual(ring.onItself, 'both', `${what} draws one ring, not two`);
  if (corners === 'round') {
    assert.ok(parseFloat(ring.radius) >= 8, `the ring of ${what} follows its round corners`);
  }
}
