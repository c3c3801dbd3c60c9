import { int, readFields, sameKeys, text, valuesOf } from '../../../utils/common/schema';

// The id, help-centre id and order are checked but not kept: the viewer plays pages as listed.
const STORY_PAGE = sameKeys({ id: int, helpCenterID: int, order: int, contentType: text, contentURL: text });

export class StoryPage {
  constructor(
    readonly contentType: string,
    readonly contentURL: string,
  ) {}

  static fromJson(value: unknown): StoryPage {
    const page = readFields(STORY_PAGE, value, 'story page');
    return new StoryPage(page.contentType, page.contentURL);
  }
}

const STORY = sameKeys({ data: valuesOf(StoryPage.fromJson) });

export class Story {
  constructor(readonly data: readonly StoryPage[]) {}

  static fromJson(value: unknown): Story {
    return new Story(readFields(STORY, value, 'answer').data);
  }
}

/** A page the viewer plays: pictures for 3 seconds, videos for 10; other kinds are left out. */
export interface PlayablePage {
  kind: 'image' | 'video';
  url: string;
  durationMs: number;
}

export function playablePages(pages: readonly StoryPage[]): PlayablePage[] {
  const out: PlayablePage[] = [];
  for (const page of pages) {
    if (page.contentType === 'IMAGE') out.push({ kind: 'image', url: page.contentURL, durationMs: 3000 });
    else if (page.contentType === 'VIDEO')
      out.push({ kind: 'video', url: page.contentURL, durationMs: 10_000 });
  }
  return out;
}
