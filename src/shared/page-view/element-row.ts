import { S } from '../../generated/l10n';
import type { ResponseState } from '../../utils/model/response-state';
import type { DashboardModel, Elements } from '../records/dashboard-model';

/** What a page's row asks of the page editor's holder: the page's look, and a copy or removal. */
export interface PageRowHost {
  readonly dashboardModel: DashboardModel | null;
  duplicateLink(element: Elements): Promise<ResponseState>;
  delete(element: Elements): Promise<ResponseState>;
}

export type ElementMenuEntry = 'edit' | 'viewData' | 'insights' | 'connect' | 'duplicate' | 'delete';

export function elementMenuEntries(descriptor: string): ElementMenuEntry[] {
  if (descriptor === 'text') return ['edit', 'duplicate', 'delete'];
  if (descriptor === 'form' || descriptor === 'product' || descriptor === 'productV2')
    return ['edit', 'viewData', 'insights', 'connect', 'duplicate', 'delete'];
  return ['edit', 'insights', 'duplicate', 'delete'];
}

/** The longest name of an element that a control is given: a long text is cut at a word. */
const NAME_AT_MOST = 60;

/** Elements whose text a reader takes as a line of its own. */
const BLOCKS =
  'address,blockquote,br,dd,div,dl,dt,h1,h2,h3,h4,h5,h6,hr,li,ol,p,pre,section,table,td,th,tr,ul';

/**
 * The text of some HTML, without its markup; nothing in it is run or loaded. Paragraphs, list items
 * and line breaks part their words, as they do on the screen.
 */
function textOfHtml(html: string): string {
  if (!html) return '';
  let text: string;
  if (typeof document === 'undefined') text = html.replace(/<[^>]*>/g, ' ');
  else {
    // A template's content is inert, as a parsed document is, and far cheaper than a new document:
    // the page editor names every row it draws.
    scratch ??= document.createElement('template');
    scratch.innerHTML = html;
    const content = scratch.content;
    content.querySelectorAll(BLOCKS).forEach((block) => block.after(' '));
    text = content.textContent ?? '';
    scratch.innerHTML = '';
  }
  return text.replace(/\s+/g, ' ').trim();
}
let scratch: HTMLTemplateElement | null = null;

/**
 * What names an element on its row's controls (its handle and its menu) and in what a screen
 * reader says of a drag: its title, else the words of its text (a header text has no title), else
 * the name of its kind.
 */
export function elementName(element: Pick<Elements, 'title' | 'description' | 'descriptor'>): string {
  const name = element.title.trim() || textOfHtml(element.description);
  if (name.length > NAME_AT_MOST) {
    const cut = name.slice(0, NAME_AT_MOST);
    return `${cut.slice(0, cut.lastIndexOf(' ') > 20 ? cut.lastIndexOf(' ') : NAME_AT_MOST)}…`;
  }
  if (name) return name;
  return element.descriptor === 'text' ? S.current.text_block_title : element.descriptor;
}
