import { strictInt, strictList, strictObject, strictText } from '../../../utils/common/strict-json';

export class StoryPage {
  constructor(
    readonly contentType: string,
    readonly contentURL: string,
  ) {}

  static fromJson(value: unknown): StoryPage {
    const json = strictObject(value, 'story page');
    strictInt(json, 'id');
    strictInt(json, 'helpCenterID');
    strictInt(json, 'order');
    return new StoryPage(strictText(json, 'contentType'), strictText(json, 'contentURL'));
  }
}

export class Story {
  constructor(readonly data: readonly StoryPage[]) {}

  static fromJson(value: unknown): Story {
    return new Story(strictList(strictObject(value, 'answer'), 'data', StoryPage.fromJson, false));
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
