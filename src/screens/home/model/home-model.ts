import {
  strictInt,
  strictList,
  strictObject,
  strictRequiredText,
  strictText,
} from '../../../utils/common/strict-json';

/** What a tap on a server-described card does (carried out by the home element actions). */
export interface CardAction {
  action: string;
  webLink: string;
  appLink: string;
}

function readAction(json: Record<string, unknown>): CardAction {
  return {
    action: strictText(json, 'action'),
    webLink: strictText(json, 'webLink'),
    appLink: strictText(json, 'appLink'),
  };
}

/** Keys no view uses are still checked, so a wrong type anywhere makes the answer unreadable. */
function check(json: Record<string, unknown>, ...keys: string[]): void {
  for (const key of keys) strictText(json, key);
}

export class HomeCard implements CardAction {
  constructor(
    readonly title: string,
    readonly imageURL: string,
    readonly subtitle: string,
    readonly content: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): HomeCard {
    const json = strictObject(value, 'home card');
    check(json, 'actionURL', 'actionText');
    const a = readAction(json);
    return new HomeCard(
      strictText(json, 'title'),
      strictText(json, 'imageURL'),
      strictText(json, 'subtitle'),
      strictText(json, 'content'),
      a.action,
      a.webLink,
      a.appLink,
    );
  }
}

export class AppCard implements CardAction {
  constructor(
    readonly name: string,
    readonly imageURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): AppCard {
    const json = strictObject(value, 'app card');
    const a = readAction(json);
    return new AppCard(
      strictText(json, 'name'),
      strictText(json, 'imageURL'),
      a.action,
      a.webLink,
      a.appLink,
    );
  }
}

export class TickerCard implements CardAction {
  constructor(
    readonly title: string,
    readonly content: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): TickerCard {
    const json = strictObject(value, 'ticker card');
    check(json, 'imageURL');
    const a = readAction(json);
    return new TickerCard(
      strictText(json, 'title'),
      strictText(json, 'content'),
      a.action,
      a.webLink,
      a.appLink,
    );
  }
}

export class BannerCard implements CardAction {
  constructor(
    readonly imageMobileURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): BannerCard {
    const json = strictObject(value, 'banner card');
    check(json, 'name');
    const a = readAction(json);
    return new BannerCard(strictText(json, 'imageMobileURL'), a.action, a.webLink, a.appLink);
  }
}

/** A help bubble; an absent id opens story 0, which the service answers with no pages. */
export class HelpCard {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(value: unknown): HelpCard {
    const json = strictObject(value, 'help card');
    check(json, 'imageURL', 'action', 'webLink', 'appLink');
    return new HelpCard(strictInt(json, 'id') ?? 0, strictText(json, 'name'));
  }
}

export class ButtonCard implements CardAction {
  constructor(
    readonly name: string,
    readonly imageURL: string,
    readonly action: string,
    readonly webLink: string,
    readonly appLink: string,
  ) {}

  static fromJson(value: unknown): ButtonCard {
    const json = strictObject(value, 'button card');
    const a = readAction(json);
    return new ButtonCard(
      strictText(json, 'name'),
      strictText(json, 'imageURL'),
      a.action,
      a.webLink,
      a.appLink,
    );
  }
}

/** One section of the home tab. */
export abstract class Component<E = unknown> {
  constructor(
    readonly title: string,
    readonly elements: readonly E[],
  ) {}
}

function section<E>(value: unknown, read: (item: unknown) => E): [string, E[]] {
  const json = strictObject(value, 'section');
  const elements = strictList(json, 'elements', read, true);
  return [strictText(json, 'title'), elements];
}

export class HomeCardComponent extends Component<HomeCard> {
  static fromJson(value: unknown) {
    return new HomeCardComponent(...section(value, HomeCard.fromJson));
  }
}
export class AppCardComponent extends Component<AppCard> {
  static fromJson(value: unknown) {
    return new AppCardComponent(...section(value, AppCard.fromJson));
  }
}
export class TickerCardComponent extends Component<TickerCard> {
  static fromJson(value: unknown) {
    return new TickerCardComponent(...section(value, TickerCard.fromJson));
  }
}
export class BannerCardComponent extends Component<BannerCard> {
  static fromJson(value: unknown) {
    return new BannerCardComponent(...section(value, BannerCard.fromJson));
  }
}
export class HelpCardComponent extends Component<HelpCard> {
  static fromJson(value: unknown) {
    return new HelpCardComponent(...section(value, HelpCard.fromJson));
  }
}
export class ButtonCardComponent extends Component<ButtonCard> {
  static fromJson(value: unknown) {
    return new ButtonCardComponent(...section(value, ButtonCard.fromJson));
  }
}
/** A section of a kind this app does not know: no title, no cards. */
export class EmptyComponent extends Component<never> {
  constructor() {
    super('', []);
  }
}

/** Builds the section of the kind that "type" names (exact, case-sensitive). */
export function getComponent(value: unknown): Component {
  const json = strictObject(value, 'section');
  switch (strictRequiredText(json, 'type')) {
    case 'homeCard':
      return HomeCardComponent.fromJson(json);
    case 'appCard':
      return AppCardComponent.fromJson(json);
    case 'tickerCard':
      return TickerCardComponent.fromJson(json);
    case 'bannerCard':
      return BannerCardComponent.fromJson(json);
    case 'helpCard':
      return HelpCardComponent.fromJson(json);
    case 'buttonCard':
      return ButtonCardComponent.fromJson(json);
    default:
      return new EmptyComponent();
  }
}

/** The home answer: its "data" object's "components" list. */
export function readHomeComponents(body: unknown): Component[] {
  const data = strictObject(strictObject(body, 'answer').data, '"data"');
  return strictList(data, 'components', getComponent, true);
}
